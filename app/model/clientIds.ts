/**
 * A client's id as a route or a link carries it: a positive whole number, or its text of decimal digits
 * (blanks around it allowed). Anything else ("1e3", "0x10", "7.0", a record) is 0, which no client has.
 */
export function parseClientId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}
