import { lazyScreen } from '@/navigation/lazyScreen';
import { screenLoaders } from '@/navigation/screenLoaders';

// The forms (with the address and payout pieces) are fetched when one first shows: the wizard on the home,
// the profile's stack and the checkout all reach them only through these, so they sit in a chunk of their
// own instead of the app's chunk that every road loads. The four come in one (`dataForms`), so what they share
// travels with them too.
export const profileForms = {
  SellerDataFormCo: lazyScreen(() => screenLoaders.dataForms().then((m) => m.SellerDataFormCo)),
  SellerDataFormMx: lazyScreen(() => screenLoaders.dataForms().then((m) => m.SellerDataFormMx)),
  PaymentInfoCo: lazyScreen(() => screenLoaders.dataForms().then((m) => m.PaymentInfoCo)),
  PaymentInfoMx: lazyScreen(() => screenLoaders.dataForms().then((m) => m.PaymentInfoMx)),
};
