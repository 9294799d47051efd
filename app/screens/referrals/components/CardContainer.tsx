/*
 * Lays out a card with a centred headline and, below it, the children centred in whatever height
 * the title leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';

/** A referral card: its title over its content, in a white column 350 high. */
export function CardContainer({
  style,
  title,
  children,
}: {
  /**
   * Applied after the card's own style, so a caller can override any of it; CardList passes a
   * width down to its cards this way.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.card, style]}>
      <Headline size="h4" textAlign="center" style={styles.title}>
        {title}
      </Headline>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * With the height fixed, a title that wraps to more lines takes room from the content, not from
 * the page.
 */
const styles = StyleSheet.create({
  card: { height: 350, backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  title: { marginBottom: 12 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
