/*
 * Lays a Markdown document out on a lavender page, with a revision id centred beneath it when
 * there is one. Text and id both arrive as props, so the view reads no store and knows no country.
 * Importing the module already calls loadMarkdown, ahead of the first render.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { loadMarkdown, Markdown } from '@/components/common/markdown/Markdown';
import { colors } from '@/components/common/tokens/colors';
import { legacyLayoutStyles } from '@/components/common/typography/legacy/legacyLayoutStyles';
import { typography } from '@/components/common/typography/typography';
import { LAVENDER } from '../components/AuthPage';

// The renderer's fetch starts with this screen's own code.
void loadMarkdown();

export interface TermsViewProps {
  document: string;
  /**
   * Null or an empty string leaves the line under the document out altogether.
   */
  revisionId: string | null;
}

export function TermsView({ document, revisionId }: TermsViewProps) {
  return (
    <View style={styles.page} testID="screen-TermsAndConditions">
      <StatusBar style="dark" />
      {/* Focusable, so the whole document can be read and scrolled from the keyboard too. */}
      <ScrollView focusable accessibilityLabel="Términos y condiciones">
        <View style={legacyLayoutStyles.container}>
          <Markdown style={markdownStyles}>{document}</Markdown>
        </View>
        {revisionId ? (
          <Text style={styles.revision} testID="terms-revision">
            {revisionId}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAVENDER },
  revision: { textAlign: 'center', marginBottom: 30, color: colors.stone_60, fontFamily: typography.primary_regular },
});

/**
 * The keys name Markdown node kinds: a "#### " line takes heading4 and a "**" span takes strong.
 * The weight of strong comes from the bold font family; fontWeight 'normal' keeps the platform
 * from adding its own bold on top.
 */
const markdownStyles = StyleSheet.create({
  body: { fontFamily: typography.primary_regular, fontSize: 14, lineHeight: 21, color: colors.stone_80 },
  heading4: {
    fontFamily: typography.primary_bold,
    fontSize: 18,
    lineHeight: 26,
    color: colors.eva_50,
    marginBottom: 8,
  },
  strong: { fontFamily: typography.primary_bold, fontWeight: 'normal' },
  paragraph: { marginTop: 4, marginBottom: 10 },
});
