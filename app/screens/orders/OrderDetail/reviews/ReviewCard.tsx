/*
 * Lays out a centred card from the values it is given, keeping no state. The caller supplies the
 * action as children, so press handling and any disabled state stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';

/** The centred card of the rating sections: an icon badge, a heading, a paragraph and a button. */
export function ReviewCard({
  icon,
  title,
  text,
  children,
  testID,
}: {
  icon: string;
  title: string;
  /**
   * Missing and empty text are treated alike: the paragraph is left out, so the column's gap adds
   * no blank space for it.
   */
  text?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <Icon name={icon} color={colors.stone_60} width={24} height={24} />
      </View>
      <H5 bold style={styles.centred}>
        {title}
      </H5>
      {text ? (
        <BodyText size={fontSizes.small} style={[styles.centred, styles.text]}>
          {text}
        </BodyText>
      ) : null}
      <View style={styles.action}>{children}</View>
    </View>
  );
}

/**
 * The badge's radius is half its 48-point side, which makes it a circle. `alignSelf: 'stretch'`
 * lets the action take the full width although the card centres its children.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 20 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  text: { color: colors.stone_70 },
  action: { alignSelf: 'stretch', marginTop: 4 },
});
