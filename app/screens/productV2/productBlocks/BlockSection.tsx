/*
 * Wraps its children in a padded section under a title announced as a header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';

/** One titled block of the page. */
export function BlockSection({ title, children }: { title: string; children: ReactNode }) {
  // The title is also part of the test id, so two sections with the same title could not be told
  // apart by it.
  return (
    <View style={styles.section} testID={`blocks-section-${title}`}>
      <BodyText bold style={styles.title} accessibilityRole="header">
        {title}
      </BodyText>
      {children}
    </View>
  );
}

/**
 * The thick bottom border is what separates one section from the next.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 8, borderBottomColor: colors.stone_10 },
  title: { fontSize: 18, color: colors.eva_50, marginBottom: 12 },
});
