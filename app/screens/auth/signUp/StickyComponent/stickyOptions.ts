/*
 * Holds the table of onboarding rows and the pure functions that interpret it. StickyComponent
 * looks up a row by id, narrows the country code with stickyCountry, and passes both to
 * stickyPress, which reduces the row's handler options to a small result tagged by kind. Nothing
 * here navigates or keeps state, so a row can be changed without touching the component as long as
 * its handler type is one stickyPress knows.
 */
import type { ComponentType } from 'react';
import { IconEnterHereSVG, IconTouchHereSVG } from '@/components/common/illustrations/illustrations';

export type StickyCountry = 'CO' | 'MX';
export type StickyOptionId = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The type field decides which other fields exist. Both shapes must carry buttonSheetTitle, though
 * stickyPress reads it for 'buttonSheetHandler' alone.
 */
export type StickyHandlerOptions =
  | {
      type: 'navigationHandler';
      navigationType: 'navigateWithScreen';
      stackToNavigate: string;
      screenToNavigate: string;
      /**
       * Passed on unchanged, but ignored when isDefaultProduct is set.
       */
      params?: Record<string, unknown>;
      /**
       * Makes stickyPress build the params from the caller's defaultProductId, since the product
       * is not known in this static table.
       */
      isDefaultProduct?: boolean;
      buttonSheetTitle: Record<StickyCountry, string>;
    }
  | { type: 'buttonSheetHandler' | 'nequi'; buttonSheetTitle: Record<StickyCountry, string> };

export interface StickyOption {
  description: Record<StickyCountry, string>;
  buttonTitle: string;
  /**
   * When left out, the bar draws no pill and buttonTitle is not shown, as in rows 3 and 4.
   */
  hasButton?: boolean;
  styleOption: 'default' | 'secondary';
  Icon: ComponentType<object>;
  onHandlerOptions: StickyHandlerOptions;
  /**
   * Goes out as the state of the 'Sticky Bar Clicked' event, so renaming it changes the analytics
   * data and not the screen.
   */
  state: string;
}

const same = (text: string): Record<StickyCountry, string> => ({ CO: text, MX: text });
/**
 * One object shared by several rows, so it must not be mutated.
 */
const noSheet = same('');

/** The six onboarding steps the bar can offer, by row. */
export const STICKY_OPTIONS: Record<StickyOptionId, StickyOption> = {
  1: {
    description: same('Avanza con cualquier producto'),
    buttonTitle: 'Aquí',
    hasButton: true,
    styleOption: 'default',
    Icon: IconTouchHereSVG,
    onHandlerOptions: {
      type: 'navigationHandler',
      navigationType: 'navigateWithScreen',
      stackToNavigate: 'ProductStack',
      screenToNavigate: 'ProductDetail',
      isDefaultProduct: true,
      buttonSheetTitle: noSheet,
    },
    state: 'explore',
  },
  2: {
    description: same('Haz tu primera orden.'),
    buttonTitle: 'Aquí',
    hasButton: true,
    styleOption: 'secondary',
    Icon: IconEnterHereSVG,
    onHandlerOptions: {
      type: 'navigationHandler',
      navigationType: 'navigateWithScreen',
      stackToNavigate: 'ScreeningStack',
      screenToNavigate: 'TrialOrderProductList',
      buttonSheetTitle: noSheet,
    },
    state: 'learn',
  },
  3: {
    description: {
      CO: 'Ingresa tu cuenta Nequi para recibir tus ganancias',
      MX: 'Ingresa tu CLABE para recibir tus ganancias',
    },
    buttonTitle: '',
    styleOption: 'default',
    Icon: IconTouchHereSVG,
    onHandlerOptions: { type: 'nequi', buttonSheetTitle: noSheet },
    state: 'bank information',
  },
  4: {
    description: same('Termina tu registro y recibe beneficios'),
    buttonTitle: '',
    styleOption: 'default',
    Icon: IconTouchHereSVG,
    onHandlerOptions: { type: 'buttonSheetHandler', buttonSheetTitle: same('Crea tu contraseña') },
    state: 'full signup',
  },
  5: {
    description: same('Refiere y gana'),
    buttonTitle: 'Aquí',
    hasButton: true,
    styleOption: 'secondary',
    Icon: IconEnterHereSVG,
    onHandlerOptions: {
      type: 'navigationHandler',
      navigationType: 'navigateWithScreen',
      stackToNavigate: 'ProfileStack',
      screenToNavigate: 'ReferralsStack',
      buttonSheetTitle: noSheet,
    },
    state: 'referrals',
  },
  6: {
    description: same('Comparte tu primer catalogo'),
    buttonTitle: 'Aquí',
    hasButton: true,
    styleOption: 'secondary',
    Icon: IconEnterHereSVG,
    onHandlerOptions: {
      type: 'navigationHandler',
      navigationType: 'navigateWithScreen',
      stackToNavigate: 'ScreeningStack',
      screenToNavigate: 'FirstCatalogProductList',
      params: { sourceFrom: 'Sticky' },
      buttonSheetTitle: noSheet,
    },
    state: 'first catalogue',
  },
};

/** What a press on a row does: where it navigates, or which modal it opens. */
export type StickyPress =
  | { kind: 'navigate'; stack: string; screen: string; params?: Record<string, unknown> }
  | { kind: 'sheet'; title: string }
  | { kind: 'wizard' };

/**
 * Row 4 gives { kind: 'sheet', title: 'Crea tu contraseña' } in either country, row 3 gives {
 * kind: 'wizard' }. The satisfies checks keep each kind as a literal type, which lets the caller
 * narrow on it and reach title or stack without casts.
 */
export function stickyPress(option: StickyOption, country: StickyCountry, defaultProductId?: number | string) {
  const handler = option.onHandlerOptions;
  if (handler.type === 'navigationHandler') {
    // A choice, not a merge: row 1 with product 55 yields { productId: 55, from:
    // 'trialOrderProductList', isTrialOrder: true }, and any params written in that row would be
    // dropped.
    const params = handler.isDefaultProduct
      ? { productId: defaultProductId, from: 'trialOrderProductList', isTrialOrder: true }
      : handler.params;
    return {
      kind: 'navigate',
      stack: handler.stackToNavigate,
      screen: handler.screenToNavigate,
      params,
    } satisfies StickyPress;
  }
  if (handler.type === 'buttonSheetHandler') {
    return { kind: 'sheet', title: handler.buttonSheetTitle[country] } satisfies StickyPress;
  }
  // Of the declared types, 'nequi' alone is left at this point. A new handler type would also end
  // up here unless it gets its own branch above.
  return { kind: 'wizard' } satisfies StickyPress;
}

/**
 * The match is exact and everything else falls back to Colombia: 'MX' gives 'MX', while 'mx' or an
 * unlisted code gives 'CO'.
 */
export const stickyCountry = (countryCode: string): StickyCountry => (countryCode === 'MX' ? 'MX' : 'CO');
