import type { QuestionModel } from '@/model/screening';

export const POLL_TEXTS = {
  next: 'Continuar',
  pickOne: 'Selecciona una respuesta',
  pickTwo: 'Selecciona al menos dos',
  loading: 'Cargando...',
  offlineTitle: 'No tienes conexión a internet',
  offlineCaption:
    'Guardamos tus respuestas: las enviaremos en cuanto vuelvas a tener conexión y verás tu primer catálogo.',
} as const;

/** Shuffles the list in place (Fisher–Yates from the end) and returns it. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let p = list.length; p > 0; p -= 1) {
    const r = Math.floor(random() * p);
    [list[r], list[p - 1]] = [list[p - 1], list[r]];
  }
  return list;
}

/**
 * The continue button for the question on screen: a single-answer question needs one option chosen, any
 * other needs at least two of the shared categories.
 */
export function pollContinueState(
  question: Pick<QuestionModel, 'type' | 'options'> | undefined,
  categories: readonly { selected: boolean }[],
): { disabled: boolean; label: string } {
  if (question?.type === 'OPTIONS_LIST_SINGLE_ANSWER') {
    const chosen = question.options.some((option) => option.selected);
    return chosen ? { disabled: false, label: POLL_TEXTS.next } : { disabled: true, label: POLL_TEXTS.pickOne };
  }
  const chosen = categories.filter((category) => category.selected).length;
  return chosen > 1 ? { disabled: false, label: POLL_TEXTS.next } : { disabled: true, label: POLL_TEXTS.pickTwo };
}
