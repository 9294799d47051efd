import { lazyScreen } from '@/navigation/lazyScreen';

// The home draws the wizard closed; its profile forms (with the address and payout pieces) are fetched when
// a step first shows, so the home's own chunk does not carry them.
export const wizardForms = {
  SellerDataFormCo: lazyScreen(() => import('@/screens/profile/sellerData').then((m) => m.SellerDataFormCo)),
  SellerDataFormMx: lazyScreen(() => import('@/screens/profile/sellerData').then((m) => m.SellerDataFormMx)),
  PaymentInfoCo: lazyScreen(() => import('@/screens/profile/paymentInfo').then((m) => m.PaymentInfoCo)),
  PaymentInfoMx: lazyScreen(() => import('@/screens/profile/paymentInfo').then((m) => m.PaymentInfoMx)),
};
