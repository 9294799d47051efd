/*
 * Holds the steps, limits and Spanish texts for asking why an order was not completed, with the
 * functions that arrange the reasons and check and count the description. The reason with id 1
 * gets special treatment: it goes last in the list, and it makes the description required. The
 * check and the counter both ask descriptionRequired and read the same limits, so they agree for a
 * given reason and text.
 */
import { TEXT_LIMITS } from '@/model/textLimits';
import { FieldStatus, validationInitial, type ValidationResult } from '@/model/validators';

export enum RtoReasonModalStep {
  Initial = 0,
  ReasonSelection = 1,
  ReasonDescription = 2,
  Success = 3,
}

export const RtoReasonModalConstants = {
  descriptionNumberOfLines: 5,
  descriptionMinLenght: 20,
  descriptionMaxLenght: TEXT_LIMITS.rtoDescription,
  otherRtoReasonItemId: 1,
} as const;

export const RtoReasonModalStrings = {
  rtoTitle: 'Tu orden no fue completada',
  rtoTertiarySubtitle: 'Nos gustaría saber que sucedió',
  rtoSecondarySubtitle: 'Nos gustaría saber que sucedió con la orden',
  rtoSubtitle: '¿Te gustaría darnos más información?',
  rtoReasonPlaceholder: 'Cuéntanos los detalles de lo que pasó con la orden...',
  rtoSentTitle: 'Respuesta enviada',
  rtoSentDescription:
    'Gracias por tu respuesta, con tu información nos ayudaras a mejorar el proceso de entregas de tus ordenes.',
  rtoInputLengthMessage: 'caracteres',
  rtoError: 'Se he presentado un error al tratar de registrar la razón de la orden no completada.',
} as const;

export interface RtoReasonType {
  id: number;
  description: string;
}

const { otherRtoReasonItemId, descriptionMinLenght, descriptionMaxLenght } = RtoReasonModalConstants;

/** The reasons in a fresh random order, the catch-all one always last. */
export function orderRtoReasons(reasons: RtoReasonType[], random: () => number = Math.random): RtoReasonType[] {
  // The filter makes a new array, so the swaps below leave the caller's list in its order.
  const others = reasons.filter((r) => r.id !== otherRtoReasonItemId);
  for (let i = others.length - 1; i > 0; i -= 1) {
    // With random in [0, 1), j falls between 0 and i: for i = 2 and random 0.5 it is floor(1.5) =
    // 1.
    const j = Math.floor(random() * (i + 1));
    [others[i], others[j]] = [others[j], others[i]];
  }
  const catchAll = reasons.find((r) => r.id === otherRtoReasonItemId);
  // Without a reason of id 1 the shuffled list is returned as it is.
  return catchAll ? [...others, catchAll] : others;
}

export const descriptionRequired = (reasonId: number | undefined) => reasonId === otherRtoReasonItemId;

/**
 * For reason 1, 19 characters fail and 20 pass; for another reason, or none chosen yet, an empty
 * text passes too.
 */
export function validateRtoDescription(reasonId: number | undefined, text: string): ValidationResult {
  const length = text.length;
  const valid = descriptionRequired(reasonId)
    ? length >= descriptionMinLenght && length <= descriptionMaxLenght
    : length <= descriptionMaxLenght;
  return valid ? validationInitial : { status: FieldStatus.DANGER, msg: '' };
}

/** "37/400 caracteres", with the minimum in parentheses when the description is required. */
export function rtoCounterText(reasonId: number | undefined, text: string): string {
  const { rtoInputLengthMessage: unit } = RtoReasonModalStrings;
  const base = `${text.length}/${descriptionMaxLenght} ${unit}`;
  return descriptionRequired(reasonId) ? `${base} (${descriptionMinLenght} ${unit} mínimo)` : base;
}
