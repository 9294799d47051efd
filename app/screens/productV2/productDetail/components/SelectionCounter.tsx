/*
 * Prints a bold progress count: 2 selected out of 5 reads "(2/5)". Neither number is checked or
 * capped.
 */
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';

export interface SelectionCounterProps {
  selected: number;
  quantity: number;
}

/** "(selected/quantity)" in the primary colour. */
export function SelectionCounter({ selected, quantity }: SelectionCounterProps) {
  return <BodyText bold style={{ color: colors.eva_50 }}>{`(${selected}/${quantity})`}</BodyText>;
}
