/*
 * Draws an onboarding screen's title on a white block and gives it the header role, so screen
 * readers can announce it as a heading.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';

export function OnboardingTitle({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <Headline size="h4" bold accessibilityRole="header">
        {title}
      </Headline>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white_100, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
