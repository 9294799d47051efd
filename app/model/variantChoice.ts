/**
 * The variant the seller chose on a product page: its id, or none. A choice stored as the variant's
 * record (the store held records once) still reads through `chosenVariantId`.
 */
export type VariantChoice = number | { id: number; [field: string]: unknown } | null;

/** The chosen variant's id, however the choice is held; null when none is chosen. */
export function chosenVariantId(choice: VariantChoice | undefined): number | null {
  if (choice === null || choice === undefined) return null;
  return typeof choice === 'number' ? choice : choice.id;
}
