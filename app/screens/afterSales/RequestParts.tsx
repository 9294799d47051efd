/*
 * Holds the two pieces request screens share: a note with an icon, and a bottom bar that explains
 * why sending is off. Both only draw what they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { OFFLINE_REASON } from './texts';

/** The blue note under a request screen's title. */
export function InfoNote({ text }: { text: string }) {
  // The text takes the width left by the icon (flex: 1), so a long note wraps beside it instead of
  // running out of the box.
  return (
    <View style={styles.info}>
      <InformationIcon width={16} height={16} tintColor={colors.navy_50} />
      <BodyText size={fontSizes.x_small} style={styles.infoText}>
        {text}
      </BodyText>
    </View>
  );
}

/** A request screen's bottom bar: its buttons, with the reason they are off while she is offline. */
export function RequestFooter({
  offline,
  offlineTestID,
  children,
}: {
  /**
   * Shows the reason but does not touch the buttons; the caller must disable them itself, as
   * MoneyBackView does with !canSend || offline.
   */
  offline: boolean;
  offlineTestID: string;
  /**
   * Drawn below the reason, online or not.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.footer}>
      {offline ? (
        <BodyText size={fontSizes.x_small} style={styles.offline} testID={offlineTestID}>
          {OFFLINE_REASON}
        </BodyText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.navy_10,
  },
  infoText: { flex: 1, color: colors.navy_70 },
  footer: { padding: 16, gap: 10, borderTopWidth: 1, borderTopColor: colors.stone_10 },
  offline: { color: colors.apple_50, textAlign: 'center' },
});
