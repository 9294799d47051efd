import type { Context } from '@/core/store';

/** Tells the back end that a catalogue was shared and counts it in the profile; false on a failure. */
export const markCatalogAsShared = async (
  { state, effects }: Context,
  { catalogId }: { catalogId: number | string },
): Promise<boolean> => {
  try {
    const answer = await effects.catalogs.gql.mutations.markCatalogAsShared({ catalogId: Number(catalogId) });
    const success = answer.markCatalogAsShared?.success ?? false;
    if (success && state.profileInfo) {
      state.profileInfo.totalSharedCatalogs = Number(state.profileInfo.totalSharedCatalogs ?? 0) + 1;
    }
    return success;
  } catch (error) {
    void effects.crashlytics.sendError(error, 'markCatalogAsShared');
    return false;
  }
};

/** A page of the seller's catalogues into `catalogsList` (the catalogues issue fills it in). */
export const fetchCatalogs = async (_context: Context, _payload: { page: number; perPage: number }) => {};
