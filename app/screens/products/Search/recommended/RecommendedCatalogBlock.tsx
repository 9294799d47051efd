import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes, typography } from '@/components/common/typography/typography';
import type { ProductModel } from '@/model';
import { CarrouselProductsMemo } from './Carrousel';

export interface RecommendedCatalogBlockProps {
  /**
   * The pieces are drawn end to end with nothing added between them, so the spaces must be in the
   * strings; `teaserParts` puts them at both ends of `bold`.
   */
  teaser: { lead: string; bold: string; tail: string };
  products: ProductModel[];
  idProductSelected: number;
  /** The picked product's card, or nothing. */
  card: ReactNode;
  onPressProduct: (id: number, index: number) => void;
  /**
   * Fired from two places: the link in the title row and the carousel.
   */
  onPressViewAll: () => void;
  onScroll: () => void;
}

/** The purple block of the weekly personalised catalogue. */
export function RecommendedCatalogBlock(props: RecommendedCatalogBlockProps) {
  const { teaser } = props;
  return (
    <View style={styles.block} testID="recommended-catalog-block">
      <View style={styles.titleRow}>
        <BodyText size={fontSizes.medium} bold style={styles.white} accessibilityRole="header">
          Catálogo personalizado
        </BodyText>
        <Pressable onPress={props.onPressViewAll} accessibilityRole="link" hitSlop={8}>
          <BodyText size={fontSizes.small} style={[styles.white, styles.underline]}>
            Ver todo
          </BodyText>
        </Pressable>
      </View>
      <BodyText size={fontSizes.medium} style={styles.white} testID="recommended-teaser">
        {teaser.lead}
        <Text style={styles.bold}>{teaser.bold}</Text>
        {teaser.tail}
      </BodyText>
      {props.card}
      <CarrouselProductsMemo
        products={props.products}
        idProductSelected={props.idProductSelected}
        onPressProduct={props.onPressProduct}
        onPressViewAll={props.onPressViewAll}
        onScroll={props.onScroll}
      />
    </View>
  );
}

/**
 * `gap` spaces the block's children, so an absent card leaves no hole between the teaser and the
 * carousel.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.eva_40, paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { color: colors.white },
  underline: { textDecorationLine: 'underline' },
  bold: { fontFamily: typography.primary_bold },
});
