import { TEXT_LIMITS } from '@/model/textLimits';
import type { CoAddressLook } from './CoAddressFields';

// Each form's words, ids and limits for the Colombian street, side by side.

/** The client form. */
export const CLIENT_CO_LOOK: CoAddressLook = {
  street: {
    placeholder: 'Ej. 24',
    testID: 'client-street',
    maxLength: TEXT_LIMITS.streetValue,
    autoCapitalize: 'words',
    returnKeyType: 'next',
    accessibilityLabel: 'Calle',
  },
  other: { label: 'Dirección', placeholder: 'Ingresa la dirección', maxLength: TEXT_LIMITS.streetOther },
  number: {
    label: 'Número',
    placeholder: 'Ej. 12A',
    testID: 'client-number',
    maxLength: TEXT_LIMITS.streetNumber,
    returnKeyType: 'next',
  },
  secondNumber: {
    label: ' ',
    placeholder: 'Ej. 24',
    testID: 'client-second-number',
    maxLength: TEXT_LIMITS.streetNumber,
    returnKeyType: 'next',
    accessibilityLabel: 'Número después del guion',
  },
  noNumber: { label: 'No tiene número', testID: 'client-no-number' },
  neighborhood: {
    label: 'Barrio',
    placeholder: 'Ej: La Esmeralda',
    testID: 'client-neighborhood',
    maxLength: TEXT_LIMITS.neighborhood,
    returnKeyType: 'next',
  },
  indications: {
    label: 'Indicaciones',
    muted: '(Recomendado)',
    placeholder: 'Ej. La casa amarilla - Apartamento 304',
    testID: 'client-indications',
    maxLength: TEXT_LIMITS.indications,
  },
  chained: true,
};

/** The trial order's delivery data; `locked` is set by the form in a simulation. */
export const TRIAL_CO_LOOK: CoAddressLook = {
  street: {
    label: ' ',
    placeholder: ' ',
    testID: 'trial-street-value',
    keyboardType: 'numeric',
    accessibilityLabel: 'Calle',
  },
  streetNamedByType: true,
  number: { label: 'Número', placeholder: 'Número', testID: 'trial-number-1', keyboardType: 'numeric' },
  secondNumber: {
    label: ' ',
    placeholder: ' ',
    testID: 'trial-number-2',
    keyboardType: 'numeric',
    accessibilityLabel: 'Número, segunda parte',
  },
  noNumber: { label: 'No tiene número', testID: 'trial-no-number' },
  indications: {
    label: 'Indicaciones',
    muted: '(Recomendado)',
    placeholder: 'Indicaciones',
    testID: 'trial-indications',
    maxLength: TEXT_LIMITS.indications,
  },
  trial: true,
};
