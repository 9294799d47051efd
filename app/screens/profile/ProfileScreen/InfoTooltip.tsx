/*
 * Wraps a small icon button in a tooltip and keeps in local state whether the note is open, so
 * each instance opens and closes on its own. The button toggles that state, while the tooltip's
 * onClose can only set it to false.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Tooltip } from '@/components/common/tooltip/Tooltip';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { InfoGlyph } from './glyphs';

/** A small "i" whose press shows a note beside it; another press or a tap outside hides it. */
export function InfoTooltip({ text, testID }: { text: string; testID?: string }) {
  const [open, setOpen] = useState(false);
  // A testID of "x" goes to the button and gives the tooltip "x-tip"; without one the button has
  // none and the tooltip falls back to "info-tip".
  return (
    <Tooltip
      visible={open}
      onClose={() => setOpen(false)}
      testID={testID ? `${testID}-tip` : 'info-tip'}
      content={<BodyText style={styles.text}>{text}</BodyText>}
    >
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={`Más información: ${text}`}
        hitSlop={8}
        style={styles.button}
        testID={testID}
      >
        <InfoGlyph width={16} height={16} fill={colors.stone_60} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2, marginLeft: 6 },
  text: { color: colors.stone_80 },
});
