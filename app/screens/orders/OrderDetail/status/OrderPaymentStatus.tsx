/*
 * Draws a coloured banner from a single description object and keeps no state. Icon and text fill
 * the left; the link, the amount and the share action follow in that order, each left out when its
 * field is absent. Presses go straight to the callbacks in the object, so the caller decides what
 * they do.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { ChevronRightIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { formatMoney, type Money } from '@/model/money';

export interface StatusPayment {
  /**
   * Used directly as the background colour; token names are not looked up here. Texts and rules
   * are white, so it has to be dark enough to read them.
   */
  backgroundPayment: string;
  iconPayment?: ReactElement;
  textPayment: string;
  /**
   * A leftIcon takes the place of the chevron: the link shows one or the other, never both.
   */
  link?: { text: string; actionLink: () => void; leftIcon?: ReactElement };
  comission?: Money;
  linkPayment?: () => void;
}

/** A banner with what is going on and, where given, a link, an amount and a share action. */
export function OrderPaymentStatus({ statusPayment }: { statusPayment: StatusPayment }) {
  const { backgroundPayment, iconPayment, textPayment, link, comission, linkPayment } = statusPayment;
  return (
    <View style={[styles.banner, { backgroundColor: backgroundPayment }]} testID="order-payment-status">
      <View style={styles.main}>
        {iconPayment ?? null}
        <Text style={styles.text}>{textPayment}</Text>
      </View>
      {link ? (
        <Pressable style={[styles.part, styles.rule]} onPress={link.actionLink} accessibilityRole="button">
          {link.leftIcon ?? null}
          <Text style={styles.text}>{link.text}</Text>
          {link.leftIcon ? null : <ChevronRightIcon width={14} height={14} tintColor={colors.white} />}
        </Pressable>
      ) : null}
      {comission ? (
        <View style={[styles.part, styles.rule]}>
          <Text style={styles.text}>{formatMoney(comission)}</Text>
        </View>
      ) : null}
      {linkPayment ? (
        <Pressable style={[styles.part, styles.rule]} onPress={linkPayment} accessibilityRole="button">
          <Text style={styles.text}>Compartir</Text>
          <Icon name="icon_share" color={colors.white} width={14} height={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * main takes the spare width and pushes the parts to the right edge. A part has 10 points on
 * either side of its white rule: margin outside, padding inside.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 10, marginLeft: 10 },
  rule: { borderLeftWidth: 1, borderLeftColor: colors.white },
  text: { color: colors.white, fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 12 },
});
