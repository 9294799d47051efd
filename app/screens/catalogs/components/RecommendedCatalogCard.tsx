/*
 * Lays out a card that opens one catalogue through the navigation object handed to it. Pressing
 * the card and pressing the link inside it run the same function. The caller fixes the height,
 * from which the artwork's size follows, and the card keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StyledLinks } from '@/components/common/layout/Links';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import type { CatalogNavigation } from './catalogNavigation';
import { RecommendedArt } from './RecommendedArt';

export interface RecommendedCatalogCardProps {
  catalogId: number;
  /**
   * Null when the number of days is not known; the tag then shows a dash in its place.
   */
  daysNextRecommendations: number | null;
  navigation: CatalogNavigation;
  /**
   * In points. The artwork takes half of it: a height of 290 gives a picture of 145 by 145.
   */
  itemHeight: number;
}

/** The weekly catalogue the back end built for her, with the days until it is renewed. */
export function RecommendedCatalogCard({
  catalogId,
  daysNextRecommendations,
  navigation,
  itemHeight,
}: RecommendedCatalogCardProps) {
  // The catalogue screen is nested in another navigator, so its name and parameters travel inside
  // the outer route's own parameters.
  const open = () =>
    navigation.navigate('CatalogStackNative', { screen: 'Catalog', params: { catalogId, source: 'CatalogScreen' } });
  // Only a missing number is replaced: 0 is kept and reads "Próximo en 0 días", which an || would
  // have turned into the dash.
  const days = daysNextRecommendations ?? ' - ';
  return (
    <Pressable
      onPress={open}
      style={[styles.card, { height: itemHeight }]}
      accessibilityRole="button"
      testID="recommended-catalog-card"
    >
      <Text style={styles.tag} numberOfLines={1}>{`Próximo en ${days} días`}</Text>
      <View style={styles.art}>
        <RecommendedArt size={itemHeight / 2} variant="color" />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        Catálogo personalizado
      </Text>
      <View style={styles.separator} />
      <StyledLinks color="white" size="medium" onPress={open} accessibilityRole="link">
        Ver productos
      </StyledLinks>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.eva_50,
    borderRadius: 16,
    padding: spacing.level_3,
    justifyContent: 'space-between',
  },
  tag: {
    alignSelf: 'flex-end',
    color: colors.white,
    fontFamily: typography.primary_bold,
    fontSize: 12,
  },
  art: { alignItems: 'center' },
  title: { color: colors.white, fontFamily: typography.primary_bold, fontSize: 16 },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
