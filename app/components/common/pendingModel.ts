// TEMPORARY stand-in until the validation record and string helpers land in app/model.
export const FieldStatus = { INITIAL: '', SUCCESS: 'success', DANGER: 'danger' } as const;
export type FieldStatus = (typeof FieldStatus)[keyof typeof FieldStatus];
export interface ValidationResult {
  status: FieldStatus;
  msg: string;
}
export const removeAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
export const truncate = (text: string | undefined, n: number) =>
  !text || text.length <= n ? text : `${text.slice(0, n - 1)}...`;
