import { rootDataMutations, rootDataQueries } from './rootdata.documents';
import { resetPasswordM, sendPasswordResetCodeM } from './session.documents';

/** The root client's documents by the names the root actions call. Each area adds its own file here. */
export const rootQueries = { ...rootDataQueries };

export const rootMutations = { ...rootDataMutations, sendPasswordResetCodeM, resetPasswordM };
