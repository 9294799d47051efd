import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/state/store';
import { arrayToObjectKeyString, type CategoryModel } from '@/model';

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context): void => {
  bindClient(context.effects.categories.gql, context);
};

/** Session start hook: binds the client again with fresh options (the token it is given is not needed). */
export const _onAuth = (context: Context, _token?: string): void => {
  bindClient(context.effects.categories.gql, context);
};

/** Loads categories and vendors together; either failing shows the toast and leaves the chart where it is. */
export const _onInitialLoad = async ({ actions, effects }: Context): Promise<void> => {
  try {
    // Both run to their end: what one of them received stays even when the other fails.
    const outcomes = await Promise.allSettled([
      actions.categories.fetchCategories(),
      actions.categories.fetchVendors(),
    ]);
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    actions.categories.fullDataLoaded();
  } catch (error) {
    effects.toast.showWithGravity(
      'Ups, ha ocurrido un problema obteniendo las categorías del Home',
      effects.toast.LONG,
      effects.toast.TOP,
    );
    void effects.crashlytics.sendError(error, '_onInitialLoad categories');
  }
};

export const fetchCategories = async ({ state, effects }: Context): Promise<void> => {
  const filterFriendsAndFamily =
    state.friendsFamily === true && state.flags.all.friends_and_family?.variant === 'on_portfolio';
  const { categoriesv2 } = await effects.categories.gql.queries.fetchCategoriesQ({ filterFriendsAndFamily });
  // The schema leaves a category's name nullable; the tabs draw a text.
  const categories: CategoryModel[] = categoriesv2.map((category) => ({ ...category, name: category.name ?? '' }));
  state.categories.categoriesOrder = categories.map((category) => category.id);
  state.categories.categories = arrayToObjectKeyString(categories, 'id');
};

export const fetchVendors = async ({ state, effects }: Context): Promise<void> => {
  const { vendors } = await effects.categories.gql.queries.fetchVendorsQ();
  state.categories.vendors = arrayToObjectKeyString(vendors, 'id');
};

export const changeVendorTerm = ({ state }: Context, term: string): void => {
  state.categories.vendorTerm = term;
};

/** Marks the home's categories and vendors as loaded; the chart move is all it does. */
export const fullDataLoaded = (_context: Context): void => {};
