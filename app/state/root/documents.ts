import { rootDataMutations, rootDataQueries } from './rootdata.documents';
import { resetPasswordM, sendPasswordResetCodeM } from './session.documents';
import { authorizeUploadM } from './uploads.documents';

/**
 * The root client's documents a start does not send, by the names the root actions call (those it sends are in
 * `start.documents.ts`). Each area adds its own file here.
 */
export const rootQueries = { ...rootDataQueries };

export const rootMutations = { ...rootDataMutations, sendPasswordResetCodeM, resetPasswordM, authorizeUploadM };
