/*
 * Draws a card that explains the weekly catalogue instead of opening one. A press on the card or
 * on its link records an event and sets the flag that shows the information modal, which clears
 * the same flag when closed. The caller gives the height, and the artwork takes half of it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StyledLinks } from '@/components/common/layout/Links';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { useAppEffects } from '@/state/store';
import { RecommendedArt } from './RecommendedArt';
import { RecommendedCatalogInfoModal } from './RecommendedCatalogInfoModal';

/**
 * Used on the card and as the modal's heading, so the two read the same.
 */
const TITLE = 'Catálogo personalizado';
/**
 * Joined with an empty line between the sentences, which gives three paragraphs inside a single
 * text element.
 */
const DESCRIPTION = [
  'Cada semana creamos un catálogo exclusivo para ti con los productos más vendidos.',
  'Una combinación de buenos precios y calidad garantizada que dejan muy buenas ganancias.',
  '¡Anímate a compartirlos!',
].join('\n\n');

/** Where the weekly catalogue will stand once she has one: says what it is and how to get it. */
export function RecommendedCatalogPlaceholder({ itemHeight }: { itemHeight: number }) {
  const { tracking } = useAppEffects();
  // The setter is handed to the modal as it is, so the modal closes itself by calling it with
  // false.
  const [infoOpen, setInfoOpen] = useState(false);
  const explain = () => {
    // The two values are fixed because this card stands for the case of having no weekly
    // catalogue, and so no days to count.
    tracking.trackEvent({
      event: 'FU Catalog Modal Clicked',
      haveRecommendedCatalog: false,
      daysNextRecommendations: 0,
    });
    // Opening does not wait for the event: tracking is called first, but nothing here depends on
    // its result.
    setInfoOpen(true);
  };
  return (
    <>
      <Pressable
        onPress={explain}
        style={[styles.card, { height: itemHeight }]}
        accessibilityRole="button"
        testID="recommended-catalog-placeholder"
      >
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            Completa 10 ordenes
          </Text>
        </View>
        <View style={styles.art}>
          <RecommendedArt size={itemHeight / 2} variant="white" />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {TITLE}
        </Text>
        <View style={styles.separator} />
        <StyledLinks color="eva_50" size="small" onPress={explain} accessibilityRole="link">
          ¿Qué es esto?
        </StyledLinks>
      </Pressable>
      <RecommendedCatalogInfoModal
        visible={infoOpen}
        setVisible={setInfoOpen}
        title={TITLE}
        description={DESCRIPTION}
        tagText="Completa 10 órdenes"
      />
    </>
  );
}

/**
 * The height is set from outside, so the free space is shared out between the children rather than
 * left at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 16,
    padding: spacing.level_3,
    justifyContent: 'space-between',
  },
  tag: {
    alignSelf: 'flex-end',
    backgroundColor: colors.eva_10,
    borderRadius: 12,
    paddingHorizontal: spacing.level_2,
    paddingVertical: 2,
  },
  tagText: { color: colors.eva_50, fontFamily: typography.primary_bold, fontSize: 12 },
  art: { alignItems: 'center' },
  title: { color: colors.stone_80, fontFamily: typography.primary_bold, fontSize: 16 },
  separator: { height: 1, backgroundColor: colors.stone_10 },
});
