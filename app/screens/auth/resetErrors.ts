/** The message of each refusal code of the password reset. */
const RESET_ERROR_MESSAGES: Record<string, string> = {
  PASSWORD_TOO_SHORT: 'La contraseña debe contener al menos 8 caractéres',
  CODE_INVALID: 'El código de recuperación no es válido, solicita un nuevo código',
  CODE_TIME_OUT: 'El código de recuperación ha expirado, solicita un nuevo código',
};
const OTHER_RESET_ERROR = 'No se ha podido actualizar la contraseña';

/** The text shown for a refused reset; null when the answer names no code (nothing is shown then). */
export function resetErrorMessage(error: string | null | undefined): string | null {
  if (!error) return null;
  return RESET_ERROR_MESSAGES[error] ?? OTHER_RESET_ERROR;
}
