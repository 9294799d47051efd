/*
 * Lays out the profitable products page: a scrolling column with the title, the slider, and a
 * white panel for the tips and good practices, followed by the two sheets. It keeps no state; what
 * is open and whether the catalogue is ready come in as props, and the sheets close through the
 * setters they are given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { fontSizes } from '@/components/common/typography/typography';
import { HeaderTitle } from '../profitable/HeaderTitle';
import { ProductDislikedModal, ProductSavedModal } from './ProfitableSheets';

export interface ProfitableProductsListViewProps {
  /** The parts that read the store, mounted by the screen: the products' slider, the tips and the good practices. */
  slider: ReactNode;
  tips: ReactNode;
  goodPractices: ReactNode;
  /**
   * Owned by the screen, because pressing like opens the sheet and going to the catalogue closes
   * it.
   */
  likeVisible: boolean;
  setLikeVisible(visible: boolean): void;
  dislikeVisible: boolean;
  setDislikeVisible(visible: boolean): void;
  goToCatalog(): void;
  /** The liked product's catalogue is known. */
  catalogReady: boolean;
}

/** The profitable products' page as drawn, with the sheets that follow a like or a dislike. */
export function ProfitableProductsListView(props: ProfitableProductsListViewProps) {
  const { slider, tips, goodPractices, likeVisible, setLikeVisible, dislikeVisible, setDislikeVisible } = props;
  const { goToCatalog, catalogReady } = props;
  // The sheets sit beside the ScrollView and not in it, so they aren't part of the scrolled
  // content.
  return (
    <View style={styles.page} testID="screen-ProfitableProductsList">
      <StatusBar style="dark" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HeaderTitle.Title
          title="Gana más con estos productos"
          size={fontSizes.large}
          styleTitleContent={styles.title}
        />
        <View style={styles.sliderSpace}>{slider}</View>
        <View style={styles.panel}>
          {tips}
          {goodPractices}
        </View>
      </ScrollView>
      <ProductSavedModal
        showModal={likeVisible}
        setShowModal={setLikeVisible}
        goToCatalog={goToCatalog}
        catalogReady={catalogReady}
      />
      <ProductDislikedModal showModal={dislikeVisible} setShowModal={setDislikeVisible} />
    </View>
  );
}

/**
 * `sliderSpace` reserves 534, more than a slide's 465, so the panel doesn't jump up while there
 * are no slides. The panel's own minimum keeps it visible when its sections draw nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  content: { paddingBottom: 40 },
  title: { paddingHorizontal: 16, paddingTop: 10, height: 50 },
  sliderSpace: { minHeight: 534 },
  panel: {
    backgroundColor: colors.white_100,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 24,
    minHeight: 200,
  },
});
