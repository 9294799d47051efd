/*
 * Lays out the first-catalogue screen from props alone and keeps no state of its own. The middle
 * of the page is a skeleton, a failure message with a retry, or a two-column grid of product
 * tiles. The signed-in flag decides the rest: a seller gets the two-button footer, a guest gets a
 * white gradient over the lower half. Taps, scrolls and modal changes go back through callbacks,
 * and the parent answers by changing the props that open the sign-up, product and share modals.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Button } from '@/components/common/buttons/Button';
import { FlashList } from '@/components/common/lists/FlashList';
import { Icon } from '@/components/common/icons/Icon';
import { StepperCard } from '@/components/common/progress/StepperCard';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import type { ReceivingApp } from '@/core/effects/sharing';
import type { ReactNode } from 'react';
import type { Money, ProductModel, ProductSlimModel } from '@/model';
import { ProductSlimItem, TILE_WIDTH } from './ProductSlimItem';
import { ShareCatalogModal } from './ShareCatalogModal';
import { SignUpModal } from '../../auth/signUpSheet/SignUpModal';

export interface FirstCatalogProductListViewProps {
  /**
   * Chooses step 3 or step 0 on the stepper card, its text, and whether the footer or the gradient
   * is drawn.
   */
  authenticated: boolean;
  /**
   * Takes precedence over createFailed: while it is true the skeleton hides both the failure
   * message and the grid.
   */
  loading: boolean;
  /** The catalogue could not be made: told as such, with a way to ask again. */
  createFailed: boolean;
  /**
   * Shown as the busy state of the retry button, the only place it is used here.
   */
  creating: boolean;
  onRetry(): void;
  /** Her first catalogue's name once it is listed. */
  catalogueName?: string;
  /**
   * An empty list without a failure still draws the grid, with its heading and "0 productos".
   */
  products: ProductSlimModel[];
  /**
   * Handed with percentage to each tile, which works out its own client price from them.
   */
  shipping: Money;
  /**
   * Keep the same function between renders: the tiles are memoised and use it as a dependency of
   * their price.
   */
  percentage: (base: Money) => number;
  placeholderHost: string;
  onPressProduct(product: ProductModel | ProductSlimModel): void;
  /**
   * Can fire many times in one gesture, spaced by the list's throttle of 200 ms, so the handler
   * must bear repeated calls.
   */
  onScrollList(): void;
  /**
   * Reached only from the footer, so a guest has no way to call it.
   */
  onDoItLater(): void;
  /** Sharing needs the listed catalogue. */
  canShare: boolean;
  onPressShare(): void;
  /**
   * The sign-up modal stays mounted and is shown or hidden by this flag, unlike the share sheet,
   * which is mounted only while open.
   */
  signUpOpen: boolean;
  /**
   * Given straight to the modal as its visibility setter, so the modal can close itself.
   */
  setSignUpOpen(open: boolean): void;
  /** The opened product's page in its modal, which reads the store: the screen mounts it. */
  productModal: ReactNode;
  shareOpen: boolean;
  onCloseShare(): void;
  /**
   * Receives the application picked in the share sheet; the sheet stays up until the parent turns
   * shareOpen off.
   */
  onShare(receivingApp: ReceivingApp): void;
}

/**
 * Stands in for the heading and the first four tiles, so the page keeps roughly its final shape
 * while loading. The blocks are 170 wide, slightly more than the 152 of a real tile.
 */
function CatalogueSkeleton() {
  return (
    <View style={styles.skeleton} testID="first-catalog-skeleton">
      <ShimmerLoader show width={200} height={20} />
      <ShimmerLoader show width={70} height={14} />
      <View style={styles.skeletonGrid}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.skeletonTile}>
            <ShimmerLoader show width={170} height={170} />
            <ShimmerLoader show width={170} height={30} />
            <ShimmerLoader show width={80} height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The first catalogue as drawn: the step card, the grid (faded for a guest) and the share footer. */
export function FirstCatalogProductListView(props: FirstCatalogProductListViewProps) {
  const {
    authenticated,
    loading,
    createFailed,
    creating,
    onRetry,
    catalogueName,
    products,
    shipping,
    percentage,
    placeholderHost,
    onPressProduct,
    onScrollList,
    canShare,
    onPressShare,
    signUpOpen,
    setSignUpOpen,
    productModal,
    shareOpen,
    onCloseShare,
    onShare,
  } = props;
  const doItLater = props.onDoItLater;

  // Shared by the failure message and the grid. It is the list's header in the grid, so it scrolls
  // away with the products instead of staying fixed. The fallback title covers the time before a
  // listed catalogue's name is known, and the whole life of a guest's screen.
  const header = (
    <View style={styles.heading}>
      <H4 bold style={styles.title}>
        {catalogueName ?? 'Tu primer catálogo'}
      </H4>
      <BodyText style={styles.count}>{`${products.length} productos`}</BodyText>
    </View>
  );

  // The order of the branches matters. Loading comes first, then a failure, but only with nothing
  // to show: with createFailed set and 10 products the grid stays, with 0 products the retry
  // button appears. The gradient takes no pointer events, so a guest's taps and scrolls still
  // reach the list under it; those gestures are what lead to the sign-up modal.
  return (
    <View style={styles.page} testID="screen-FirstCatalogProductList">
      <View style={styles.stepper}>
        <StepperCard
          stepCount={3}
          currentStep={authenticated ? 3 : 0}
          stepsList={{}}
          description={
            authenticated
              ? '🤩 Comparte el enlace de tu catálogo en linea, alli tus clientes eligen el producto que quieran'
              : '🎉 Regístrate para desbloquear tu catálogo'
          }
        />
      </View>
      {loading ? (
        <CatalogueSkeleton />
      ) : createFailed && products.length === 0 ? (
        <View style={styles.failed} testID="first-catalog-failed">
          {header}
          <BodyText style={styles.failedText}>
            No pudimos crear tu primer catálogo. Revisa tu conexión e intenta de nuevo.
          </BodyText>
          <Button onPress={onRetry} busy={creating} testId="first-catalog-retry">
            Reintentar
          </Button>
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={products}
            numColumns={2}
            keyExtractor={(p) => String(p.id)}
            ListHeaderComponent={header}
            onScroll={onScrollList}
            scrollEventThrottle={200}
            contentContainerStyle={styles.grid}
            testID="first-catalog-list"
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ProductSlimItem
                  product={item}
                  onPress={onPressProduct}
                  shipping={shipping}
                  percentage={percentage}
                  placeholderHost={placeholderHost}
                />
              </View>
            )}
          />
        </View>
      )}
      {authenticated ? (
        <View style={styles.footer}>
          <ActionButton
            text="Hacer esto luego"
            secondary
            bold
            color={colors.stone_70}
            onPress={doItLater}
            actionButtonStyle={styles.footerButton}
            testID="first-catalog-later"
          />
          <ActionButton
            text="Compartir"
            primary
            bold
            disabled={!canShare}
            onPress={onPressShare}
            leftIcon={<Icon name="icon_share" color={colors.white_100} width={16} height={16} />}
            actionButtonStyle={styles.footerButton}
            testID="first-catalog-share"
          />
        </View>
      ) : (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          style={styles.veil}
          testID="first-catalog-veil"
        />
      )}
      <SignUpModal
        visible={signUpOpen}
        setIsModalVisible={setSignUpOpen}
        sourceFrom="FirstCatalogProductList"
        title="Regístrate para desbloquear tu catálogo"
        caption="¡Unete a una comunidad de más 100mil personas!"
      />
      {productModal}
      {/* A browser stacks modals in the order they were first drawn: drawn when it opens, the share sheet
          stands over the product's modal it is opened from. */}
      {shareOpen ? <ShareCatalogModal visible onDismiss={onCloseShare} onShare={onShare} /> : null}
    </View>
  );
}

/**
 * The footer is positioned over the list, so the grid's bottom padding of 96 lets the last row
 * scroll clear of it; a taller footer needs more padding. The cell's minimum width comes from the
 * tile's own constant, which keeps the two in step. The veil covers half of the page's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { paddingHorizontal: 16, paddingTop: 16 },
  skeleton: { padding: 16, gap: 8 },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12, marginTop: 8 },
  skeletonTile: { gap: 6 },
  list: { flex: 1 },
  failed: { paddingHorizontal: 16, gap: 16 },
  failedText: { color: colors.stone_70 },
  grid: { paddingHorizontal: 8, paddingBottom: 96 },
  heading: { paddingHorizontal: 8, paddingVertical: 12 },
  title: { color: colors.stone_80 },
  count: { color: colors.stone_70 },
  cell: { flex: 1, alignItems: 'center', minWidth: TILE_WIDTH },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: colors.white_100,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
  footerButton: { flex: 1 },
  veil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
