import type { ValidationError } from '@/state/auth/types';

/** Each refusal's message under the field it names, for the fields this screen shows; the rest is dropped. */
export function refusalsByField<F extends string>(
  errors: readonly ValidationError[] | null | undefined,
  fields: readonly F[],
): Partial<Record<F, string>> {
  const out: Partial<Record<F, string>> = {};
  for (const entry of errors ?? []) {
    const field = entry.field as F | null;
    if (field && fields.includes(field)) out[field] = entry.message ?? '';
  }
  return out;
}
