/*
 * Measures a text in a first transparent render, then shows it whole or cut with a link that opens
 * and closes it. Whichever layout callback reports first settles the outcome, and the cut text is
 * kept in state so that toggling needs no new measurement.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs, type ParagraphsSize } from '@/components/common/typography/Paragraphs';

/**
 * Starts at 'calculating' and leaves it for 'disabled' (short enough, no link) or 'collapsed'.
 * From there the link switches between 'collapsed' and 'full'; nothing leads back to
 * 'calculating'.
 */
type Display = 'calculating' | 'collapsed' | 'full' | 'disabled';

/**
 * Used to turn a measured height into a line count, so these must agree with the heights
 * Paragraphs draws.
 */
const LINE_HEIGHTS: Record<string, number> = { small: 20, medium: 24, 'extra small': 16, large: 24 };

export interface ExpandableParagraphProps {
  children: string;
  numberOfLines: number;
  size?: ParagraphsSize;
  textAlign?: 'center' | 'justify';
  testID?: string;
}

/**
 * A paragraph folded to a number of lines with "Ver más". It is measured once, laid out unseen: by its lines
 * where the platform reports them, else by its height (the web reports no lines).
 */
export function ExpandableParagraph({
  children,
  numberOfLines,
  size = 'small',
  textAlign,
  testID,
}: ExpandableParagraphProps) {
  const [display, setDisplay] = useState<Display>('calculating');
  const [folded, setFolded] = useState('');

  const fold = (text: string) => {
    // Ten characters make way for "...Ver más", itself ten long. Without the floor at 0, a text of
    // 6 would give slice(0, -4) and keep 2 characters.
    setFolded(text.slice(0, Math.max(0, text.length - 10)));
    setDisplay('collapsed');
  };
  const onTextLayout = (event: TextLayoutEvent) => {
    // Reports that come after the outcome is settled, such as from a later layout, are ignored.
    if (display !== 'calculating') return;
    const { lines } = event.nativeEvent;
    if (lines.length >= numberOfLines)
      fold(
        lines
          .slice(0, numberOfLines)
          .map((l) => l.text)
          .join(''),
      );
    else setDisplay('disabled');
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (display !== 'calculating') return;
    const lineHeight = LINE_HEIGHTS[size] ?? 20;
    // At size small, a height of 120 is 6 lines. With numberOfLines 3 and 300 characters, the
    // first 150 are taken and fold keeps 140.
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (lines < numberOfLines) return setDisplay('disabled');
    // As much of the text as the first lines hold, in proportion.
    fold(children.slice(0, Math.floor((children.length * numberOfLines) / lines)));
  };

  if (display === 'calculating') {
    return (
      <View onLayout={onLayout} testID={testID}>
        <Paragraphs size={size} textAlign={textAlign} style={styles.unseen} onTextLayout={onTextLayout}>
          {children}
        </Paragraphs>
      </View>
    );
  }
  if (display === 'disabled') {
    return (
      <Paragraphs size={size} textAlign={textAlign} testId={testID}>
        {children}
      </Paragraphs>
    );
  }
  // Opening lifts the line limit as well as the cut; with the limit left on, the whole text would
  // still be clipped.
  const full = display === 'full';
  return (
    <Paragraphs size={size} textAlign={textAlign} numberOfLines={full ? undefined : numberOfLines} testId={testID}>
      {full ? children : `${folded}...`}
      <Text
        style={styles.link}
        onPress={() => setDisplay(full ? 'collapsed' : 'full')}
        accessibilityRole="link"
        testID={testID ? `${testID}-toggle` : undefined}
      >
        {full ? ' Ver menos' : 'Ver más'}
      </Text>
    </Paragraphs>
  );
}

const styles = StyleSheet.create({
  unseen: { color: 'transparent' },
  link: { color: colors.pacific_50 },
});
