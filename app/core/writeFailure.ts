import { GqlTimeoutError, isNoAnswer } from '@/core/graphql';

/** What a write that never reached the back end tells her. */
export const NO_CONNECTION_TEXT =
  'No tienes conexión a internet. Conéctate e inténtalo de nuevo: no perderás lo que escribiste.';

/** Whether a failed write got nowhere for want of a connection (a lost answer past the time limit is not that). */
export const isOfflineFailure = (error: unknown) => isNoAnswer(error) && !(error instanceof GqlTimeoutError);

/** The text a failed write shows: the connection's when there was none, the write's own otherwise. */
export const writeFailureText = (error: unknown, failed: string, offline: string = NO_CONNECTION_TEXT) =>
  isOfflineFailure(error) ? offline : failed;
