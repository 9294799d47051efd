/** Phone numbers and one-time codes hold digits only, whatever is typed or pasted. */
export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The number as the phone field keeps it: its digits, without the calling code a pasted
 * international number ("+57 300 123 4567") brings in front, which the field shows apart.
 */
export function phoneDigits(text: string, callingCode: string): string {
  const digits = onlyDigits(text);
  return text.trimStart().startsWith('+') && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits;
}
