import { PaymentInfoCo, PaymentInfoMx } from '@/screens/profile/paymentInfo';
import { SellerDataFormCo, SellerDataFormMx } from '@/screens/profile/sellerData';

/** The wizard's profile forms, by country (the web's come with the wizard's first step: wizardForms.web.ts). */
export const wizardForms = { SellerDataFormCo, SellerDataFormMx, PaymentInfoCo, PaymentInfoMx };
