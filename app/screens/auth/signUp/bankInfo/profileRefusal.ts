import type { FieldError } from '@/state/root/profile';

/**
 * Where a refused profile update is shown: under the form's field the refusal names, otherwise its
 * first message as a toast, so a refusal never passes unseen.
 */
export function profileRefusal<F extends string>(
  errors: readonly FieldError[],
  fields: Readonly<Record<string, F>>,
): { byField: Partial<Record<F, string>>; toast: string | null } {
  const byField: Partial<Record<F, string>> = {};
  for (const entry of errors) {
    const target = entry.field ? fields[entry.field] : undefined;
    if (target && byField[target] === undefined) byField[target] = entry.message;
  }
  const shown = Object.keys(byField).length > 0;
  return { byField, toast: shown ? null : (errors[0]?.message ?? null) };
}

export const PROFILE_UPDATE_FAILED = 'Ups, ha ocurrido un problema actualizando la información.';
