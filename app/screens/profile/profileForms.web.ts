import { lazyScreen } from '@/navigation/lazyScreen';

// The forms (with the address and payout pieces) are fetched when one first shows: the wizard on the home,
// the profile's stack and the checkout all reach them only through these, so they sit in a chunk of their
// own instead of the app's chunk that every road loads.
export const profileForms = {
  SellerDataFormCo: lazyScreen(() => import('@/screens/profile/sellerData').then((m) => m.SellerDataFormCo)),
  SellerDataFormMx: lazyScreen(() => import('@/screens/profile/sellerData').then((m) => m.SellerDataFormMx)),
  PaymentInfoCo: lazyScreen(() => import('@/screens/profile/paymentInfo').then((m) => m.PaymentInfoCo)),
  PaymentInfoMx: lazyScreen(() => import('@/screens/profile/paymentInfo').then((m) => m.PaymentInfoMx)),
};
