import { colors } from '../tokens/colors';
import { FieldStatus, type ValidationResult } from '@/model/validators';

export const isDanger = (validation?: ValidationResult | null) => validation?.status === FieldStatus.DANGER;

/** Whether the label of a `TextInput` shows: always when static, else once there is text or an error. */
export function isLabelShown(p: {
  staticLabel?: boolean;
  label?: string;
  value?: string;
  validation?: ValidationResult | null;
}): boolean {
  if (p.staticLabel) return true;
  if (p.value && p.value.length > 0 && p.label) return true;
  return isDanger(p.validation);
}

/** Border of a `TextInput` box: an error wins over the focus, the focus over a doubtful value. */
export function textInputBorder(p: {
  suggestedField?: boolean;
  validation?: ValidationResult | null;
  focused?: boolean;
}): string {
  if (isDanger(p.validation)) return colors.apple_50;
  if (p.focused) return colors.eva_50;
  if (p.suggestedField) return colors.fox_50;
  return colors.stone_30;
}

/** The message under a `TextInput`, or nothing. */
export function textInputMessage(p: {
  suggestedField?: boolean;
  suggestedFieldMessage?: string;
  validation?: ValidationResult | null;
}): { text: string; color: string } | null {
  if (isDanger(p.validation)) return { text: p.validation?.msg ?? '', color: colors.apple_50 };
  if (p.suggestedField) return { text: p.suggestedFieldMessage ?? '', color: colors.fox_50 };
  return null;
}

export interface FrameLook {
  border: string;
  fill: string;
  text: string;
}

/** Frame of an `Input`: disabled, then focused, then error, then the rest. */
export function inputFrame(p: { disabled?: boolean; focused?: boolean; error?: boolean }): FrameLook {
  if (p.disabled) return { border: colors.stone_30, fill: colors.stone_10, text: colors.stone_50 };
  if (p.focused) return { border: colors.eva_50, fill: colors.white, text: colors.stone_80 };
  if (p.error) return { border: colors.apple_50, fill: colors.white, text: colors.stone_80 };
  return { border: colors.stone_30, fill: colors.white, text: colors.stone_80 };
}

/** What the "title-action" amount becomes once editing ends; null leaves the value as it is. */
export function formatTitleAmount(value: string | undefined): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.replace(/\D/g, '');
  if (digits === '') return null;
  return new Intl.NumberFormat('ja-JP', { style: 'currency', currency: 'USD' }).format(Number(digits));
}
