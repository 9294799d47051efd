/*
 * Renders the three small parts of the clients screens and reads their texts and styles back from
 * the tree. Status entries come from the real status mapping, so a change to its colours shows up
 * here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { mapStatusV2ES } from '@/model/orderStatus';
import { CreditsAmountTag } from './CreditsAmountTag';
import { ListLoader } from './ListLoader';
import { OrderStatusTag } from './OrderStatusTag';

/**
 * Merges nested style arrays into one object, so a check does not depend on which entry of the
 * array set a value.
 */
const flat = (s: unknown) => StyleSheet.flatten(s as ViewStyle) as ViewStyle & TextStyle;

describe('OrderStatusTag', () => {
  // Columns: the status key, the text colour, the background colour.
  test.each([
    ['Completed', colors.nature_50, colors.nature_10],
    ['Cancelled', colors.apple_50, colors.apple_10],
    // A key without a tag shows itself in the default colours.
    ['Nuevo_Estado', colors.eva_50, colors.eva_10],
  ])('%s: text after two blanks, in its tag colours', async (key, fg, bg) => {
    const entry = mapStatusV2ES(key);
    await render(<OrderStatusTag currentStatus={entry} />);
    const tag = screen.getByTestId('order-status-tag');
    expect(flat(tag.props.style)).toMatchObject({ backgroundColor: bg, borderRadius: 4 });
    const text = screen.getByText(`  ${entry.text}`);
    expect(flat(text.props.style)).toMatchObject({ color: fg, fontSize: 12, lineHeight: 16 });
  });
});

describe('CreditsAmountTag and ListLoader', () => {
  test('the amount follows one blank', async () => {
    await render(<CreditsAmountTag price="$5.000" />);
    expect(screen.getByText(' $5.000')).toBeTruthy();
  });

  test('four full-width bars: 100, 80, 80, 80', async () => {
    await render(<ListLoader />);
    // The bars are read as direct children of the loader's view, so a wrapper between them would
    // break this check.
    const bars = screen.getByTestId('list-loader').children as unknown as { props: { style: unknown } }[];
    expect(bars.map((b) => flat(b.props.style).height)).toEqual([100, 80, 80, 80]);
  });
});
