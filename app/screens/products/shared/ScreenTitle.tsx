import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

/** A white band with the screen's title, as the discovery lists draw it; the stack's header holds the back control. */
export function ScreenTitle({ title, rule = false, bottom = 15 }: { title: string; rule?: boolean; bottom?: number }) {
  return (
    <View style={[styles.band, { paddingBottom: bottom }, rule && styles.rule]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white_100, paddingHorizontal: 18 },
  rule: { borderBottomWidth: 2, borderBottomColor: colors.stone_10, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: '700', color: colors.stone_80, fontFamily: typography.primary_bold },
});
