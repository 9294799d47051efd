import { zeroPaymentAmounts } from '@/state/rootState';
import type { Context } from '@/state/store';
import { gqlToDinero, updateNewConfiguration } from '@/model';
import {
  CONFIGURATION_KEYS,
  COUNTRY_DEFAULTS,
  commissionMaxParametersFrom,
  mergeConfigurations,
} from './configuration';

/**
 * Loads the country's configuration. Its failures stay here: the toast and the report, and the
 * stored country's own money defaults, so a Mexican seller never sees Colombian pesos.
 */
export const fetchConfiguration = async ({ state, effects }: Context) => {
  try {
    const answer = await effects.internacionalization.gql.queries.fetchConfigurationQ({
      keys: [...CONFIGURATION_KEYS],
    });
    if (!Array.isArray(answer.configurations)) throw new Error('configuration answer without its list');
    const merged = mergeConfigurations(
      state.internacionalization.configurations,
      answer.configurations.filter((entry) => entry && typeof entry.key === 'string'),
    );
    // An unreadable precision would make every amount NaN: keep the one held.
    if (!/^\d+$/.test(merged.CURRENCY_PRECISION ?? '')) {
      merged.CURRENCY_PRECISION = state.internacionalization.configurations.CURRENCY_PRECISION;
    }
    state.internacionalization.configurations = merged;
    state.internacionalization.commissionMaxParameters = commissionMaxParametersFrom(merged, state.countryCode);
    updateNewConfiguration(merged);
  } catch (error) {
    if (state.countryCode === 'MX') {
      const merged = mergeConfigurations(
        state.internacionalization.configurations,
        Object.entries(COUNTRY_DEFAULTS.MX).map(([key, value]) => ({ key, value })),
      );
      state.internacionalization.configurations = merged;
      state.internacionalization.commissionMaxParameters = commissionMaxParametersFrom({}, 'MX');
      updateNewConfiguration(merged);
    }
    effects.toast.showWithGravity('Ups, ha ocurrido un problema obteniendo la configuración', 'LONG', 'BOTTOM');
    void effects.crashlytics.sendError(error, 'fetchConfiguration');
  }
};

/** Zero amounts of the state in the configured currency, and an empty cart. */
export const updateCurrencyValues = ({ state }: Context) => {
  Object.assign(state.paymentStats, zeroPaymentAmounts());
  Object.assign(state.cart, {
    sellerAvailableCredits: gqlToDinero(0),
    clientAvailableCredits: gqlToDinero(0),
    amountSellerCredits: gqlToDinero(0),
    amountClientCredits: gqlToDinero(0),
    items: [],
  });
};
