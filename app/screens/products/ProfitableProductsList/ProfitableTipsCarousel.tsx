/*
 * Shows the tips held in the app state as a horizontal row of cards and loads them page by page.
 * The local page number starts one past the last page in the store, an effect requests it, and
 * reaching the end of the row moves it on, which runs the effect again. Loaded tips arrive through
 * the store, not from the call, so they outlive the component. Pressing a card opens the blog
 * screen with that tip and then tracks the click.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { colors } from '@/components/common/tokens/colors';
import { fontSizes } from '@/components/common/typography/typography';
import type { ProfitableTip } from '@/state/rootState';
import { useActions, useAppState } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { HeaderTitle } from '../profitable/HeaderTitle';
import type { ProductsTabNavigation } from '@/navigation/types';

/**
 * The stored currentPage counts pages of this size, so every request must use the same value or
 * tips would be skipped or repeated between pages.
 */
const TIPS_PER_PAGE = 5;

export interface ProfitableTipItemProps extends ProfitableTip {
  /**
   * Takes no arguments because the carousel's closure already holds the tip and its index.
   */
  onPressItemCarousel: () => void;
}

export function ProfitableTipItem({ title, iconImageUrl, onPressItemCarousel }: ProfitableTipItemProps) {
  return (
    <Pressable style={styles.card} onPress={onPressItemCarousel} accessibilityRole="button" accessibilityLabel={title}>
      <Image source={{ uri: iconImageUrl ?? '' }} style={styles.picture} resizeMode="cover" />
      <HeaderTitle.Title title={title} size={fontSizes.small} style={styles.cardTitle} numberOfLines={2} />
    </Pressable>
  );
}

/** The tips, a page at a time; a later visit goes on from the page after the last one loaded. */
export function ProfitableTipsCarousel({ navigation }: { navigation: Pick<ProductsTabNavigation, 'navigate'> }) {
  const state = useAppState();
  const actions = useActions();
  const tips = state.profitableProductsTips;
  // The initialiser runs on mount only. With currentPage 2 left by an earlier visit, this one
  // starts at page 3.
  const [page, setPage] = useState(() => tips.currentPage + 1);

  useEffect(() => {
    void actions.loadMoreProfitableProductsTips({ page, perPage: TIPS_PER_PAGE });
  }, [actions, page]);

  const onEndReached = useCallback(() => {
    // The next page is derived from the stored currentPage, not from the local page. If the end is
    // reported several times before page 2 arrives, each call sets 2 again, React sees no change
    // and no second request starts.
    if (tips.totalPages > tips.currentPage && !state.loadingProfitableProductsTips) setPage(tips.currentPage + 1);
  }, [tips.totalPages, tips.currentPage, state.loadingProfitableProductsTips]);

  // Placed after the hooks so their order never varies. The effect still runs while nothing is
  // drawn, which is how the first page gets requested.
  if (tips.results.length === 0) return null;
  const sellerId = Number(state.profileInfo?.id ?? 0);
  return (
    <View style={styles.section} testID="profitable-tips">
      <HeaderTitle.Title
        title="Recomendaciones para ganar más"
        rightAction={<ViewAllLink text="¡Desliza para ver más!" />}
        styleTitleContent={styles.header}
      />
      <FlatList
        testID="profitable-tips-list"
        horizontal
        data={tips.results}
        initialNumToRender={2}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ProfitableTipItem
            {...item}
            onPressItemCarousel={() => {
              // The tip is spread into a new object for the route params. The tracked position is
              // the zero-based index in the row.
              navigation.navigate('ProfitableBlog', { ...item });
              trackEvent({
                event: 'Profitable Products Post Clicked',
                sellerId,
                position: index,
                categoryName: item.title,
              });
            }}
          />
        )}
      />
      {state.loadingProfitableProductsTips ? (
        <ActivityIndicator size="small" color={colors.eva_50} style={styles.spinner} accessibilityLabel="Cargando" />
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so showing or hiding it does not move the cards.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  header: { marginBottom: 12 },
  card: { width: 185, marginRight: 10 },
  picture: { width: '100%', height: 184, borderRadius: 22 },
  cardTitle: { color: colors.stone_80, marginTop: 8, fontWeight: 'bold' },
  spinner: { position: 'absolute', right: 0, bottom: 0 },
});
