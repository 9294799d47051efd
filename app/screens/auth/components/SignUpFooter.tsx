import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

/** The button block pinned to the foot of the sign-up screens. */
export function SignUpFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: colors.white_100,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
});
