/** The code screen's texts. */
export const messages = {
  screen_title_verification: 'Ingresa el código que hemos enviado a tú número telefónico',
  button_text_disable_verification: 'Ingresa el código',
  button_text: 'Continuar',
  resend_code_text: 'Enviar código nuevamente',
} as const;

/**
 * Sets both the number of boxes and the length that enables the button.
 */
export const CODE_LENGTH = 4;
/**
 * Ninety seconds first shows as 1:30.
 */
export const COUNTDOWN_SECONDS = 90;
export const COUNTDOWN_STEP_MS = 1000;
