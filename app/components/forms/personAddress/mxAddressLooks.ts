/*
 * Three constant looks that MxAddressFields draws from, one per form, so the component itself
 * holds no form's own wording or limits. Each typed field's entry passes through lookInputProps,
 * which forwards only the keys that are set; the seller's street, with no maxLength, therefore
 * gets no limit from here. Optional keys also steer behaviour: `chained` makes submitting a field
 * focus the next one, `headings` switches to the trial layout with a dash between the numbers, and
 * `names` either supplies test ids for locked text inputs or, as 'plain', draws disabled inputs
 * without ids.
 */
import type { MxAddressLook } from './MxAddressFields';

// Each form's words, ids and limits for the Mexican address, side by side.

const NUMBER_PLACEHOLDER = 'Ingresa el número';
/**
 * Shared by all three looks, so an edit here changes every form. NUMBER_PLACEHOLDER reaches only
 * the client and seller looks, as the trial look writes its own shorter text.
 */
const ZIP_PLACEHOLDER = 'Ingresa el código postal';

/** The client form. */
export const CLIENT_MX_LOOK: MxAddressLook = {
  street: {
    label: 'Calle',
    placeholder: 'Ingresa la calle',
    testID: 'client-street',
    maxLength: 80,
    autoCapitalize: 'words',
  },
  outside: { label: 'Num. Externo', placeholder: NUMBER_PLACEHOLDER, testID: 'client-outside-number', maxLength: 40 },
  inner: {
    label: 'Num. Interno (Opcional)',
    placeholder: NUMBER_PLACEHOLDER,
    testID: 'client-inner-number',
    maxLength: 40,
  },
  zip: { label: 'Código Postal', placeholder: ZIP_PLACEHOLDER, testID: 'client-zip-code', keyboardType: 'numeric' },
  colony: { label: 'Colonia', testID: 'client-colony' },
  names: { delegation: 'client-delegation', city: 'client-city', state: 'client-state' },
};

/** The seller's own data. */
export const SELLER_MX_LOOK: MxAddressLook = {
  street: { label: 'Tu Calle', placeholder: 'Ingresa tu Calle', testID: 'seller-street', returnKeyType: 'next' },
  outside: {
    label: 'Num. Externo',
    placeholder: NUMBER_PLACEHOLDER,
    testID: 'seller-outside-number',
    returnKeyType: 'next',
  },
  inner: {
    label: 'Num. Interno (Opcional)',
    placeholder: NUMBER_PLACEHOLDER,
    testID: 'seller-inner-number',
    returnKeyType: 'next',
  },
  zip: {
    label: 'Código Postal',
    placeholder: ZIP_PLACEHOLDER,
    testID: 'seller-zip',
    keyboardType: 'numeric',
    returnKeyType: 'go',
  },
  colony: { label: 'Colonia', testID: 'seller-colony' },
  names: { delegation: 'seller-delegation', city: 'seller-city', state: 'seller-state' },
  chained: true,
};

/** The trial order's delivery data; `locked` is set by the form in a simulation. */
export const TRIAL_MX_LOOK: MxAddressLook = {
  street: { label: 'Calle', placeholder: 'Ingresa la calle', testID: 'trial-mx-street', autoCapitalize: 'words' },
  outside: { label: 'Num. Externo', placeholder: 'Número', testID: 'trial-mx-outside', keyboardType: 'numeric' },
  inner: {
    label: 'Num. Interno (Opcional)',
    placeholder: 'Número',
    testID: 'trial-mx-inner',
    keyboardType: 'numeric',
  },
  zip: { label: ' Código Postal', placeholder: ZIP_PLACEHOLDER, testID: 'trial-mx-zip', keyboardType: 'numeric' },
  colony: { label: 'Selecciona una colonia', testID: 'trial-mx-colony' },
  names: 'plain',
  headings: { address: 'Dirección', location: 'Ubicación' },
};
