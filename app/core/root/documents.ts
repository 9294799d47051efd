import { resetPasswordM, sendPasswordResetCodeM } from './session.documents';

/** The root client's documents by the names the root actions call. Each area adds its own file here. */
export const rootQueries = {};

export const rootMutations = { sendPasswordResetCodeM, resetPasswordM };
