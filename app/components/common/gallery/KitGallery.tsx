/*
 * Draws the gallery page: one scroll view with a heading and a titled block for each entry of
 * `gallerySections`. The page knows nothing about the samples themselves; it only calls each
 * section's `render` and places the result under its title.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { gallerySections } from './sections';

// Every kit piece on one page, for development and fake builds.
export function KitGallery() {
  // A section's title is also its React key and part of its test ID, so two sections must not
  // share one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.title}>Kit de interfaz</Text>
      {gallerySections.map((section) => (
        <View key={section.title} style={styles.section} testID={`kit-gallery-section-${section.title}`}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.level_4 },
  title: { fontFamily: 'nunitosans-bold', fontSize: 24, color: colors.stone_80, marginBottom: spacing.level_4 },
  section: {
    marginBottom: spacing.level_5,
    paddingTop: spacing.level_3,
    borderTopWidth: 1,
    borderTopColor: colors.stone_20,
  },
  sectionTitle: {
    fontFamily: 'nunitosans-semibold',
    fontSize: 16,
    color: colors.eva_50,
    marginBottom: spacing.level_2,
  },
});
