/*
 * Lays out the first order's opening step: a stepper, a vertical list of product groups with a
 * horizontal list inside each, and a footer with the sign-up bar and the way out. It holds no
 * state; loading, the session and the sign-up's visibility come in as props, and presses and
 * scrolls go back out through callbacks. A guest gets the same lists under a white veil, and both
 * a tile press and a scroll can lead to the sign-up modal, which is mounted for everyone and shown
 * by `signUpVisible`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { SectionHeader } from '@/components/common/layout/SectionHeader';
import { FlashList } from '@/components/common/lists/FlashList';
import { ProductListSkeleton } from '@/components/common/skeleton/ProductListSkeleton';
import { colors } from '@/components/common/tokens/colors';
import type { Money } from '@/model';
import type { TrialOrderProductGroup } from '@/model/screening';
import type { PercentageFunction } from '@/model/pricing/unitPrices';
import type { StickyComponentProps } from '@/screens/auth/signUp/StickyComponent/StickyComponent';
import { SignUpModal } from '@/screens/auth/signUpSheet/SignUpModal';
import { TrialOrderStepper } from '../components/TrialOrderStepper';
import { TrialOrderProductItem, type TrialOrderProductItemProps } from './TrialOrderProductItem';

export interface TrialOrderProductListViewProps {
  /** The sticky sign-up bar, which reads the store: the screen hands it in. */
  StickyComponent: ComponentType<StickyComponentProps>;
  /**
   * While true, a skeleton stands in for the lists and the sticky bar is disabled.
   */
  loading: boolean;
  /**
   * The order matters: a group's position here becomes the `listIndex` copied onto its products,
   * which the press handler uses to look up the list's title.
   */
  groups: TrialOrderProductGroup[];
  /**
   * False adds the veil over the bottom 33% of the page. Its gradient turns from clear to white in
   * the first 20% of its own height: on a page 800 high the veil is 264 high and is fully white
   * after about 53.
   */
  authenticated: boolean;
  shipping: Money;
  /**
   * Compared by reference in the tiles' memo, like `shipping`, so a function created anew at each
   * render would redraw the tiles.
   */
  percentage: PercentageFunction;
  placeholderHost: string;
  /**
   * Null for a guest, which makes the tile open the sign-up instead.
   */
  onPressProduct: TrialOrderProductItemProps['onPressProduct'];
  /** Scrolling either list: a guest is asked to sign up. */
  onScroll: () => void;
  /**
   * Undefined when there is no product to offer; the sticky bar is then disabled even after
   * loading has ended.
   */
  defaultProductId: number | undefined;
  onLeave: () => void;
  signUpVisible: boolean;
  /**
   * Shared by the tiles, which open the sign-up, and the modal, which receives it to change its
   * own visibility.
   */
  setSignUpVisible: (visible: boolean) => void;
}

/**
 * The 16 matches the header's left padding, so the first tile lines up with the group's title.
 * Later tiles get no extra style and rely on the right margin of the tile before them.
 */
const FIRST_TILE = { marginLeft: 16 };

/** The first order's product lists, the sticky bar into any product and the way out of the funnel. */
export function TrialOrderProductListView(props: TrialOrderProductListViewProps) {
  // `onScroll` serves the vertical list and the horizontal ones, throttled to roughly one call per
  // 200 ms, so it has to be cheap and harmless when repeated during one gesture.
  const { groups, loading, authenticated, onScroll, defaultProductId, StickyComponent } = props;
  // The inner `map` builds new product objects at each render, but the tile compares ids, so the
  // copies alone redraw nothing. Keys join position and id because a product may appear twice in
  // one list: id 7 at positions 0 and 3 gives "0-7" and "3-7".
  return (
    <View style={styles.page} testID="screen-TrialOrderProductList">
      <View style={styles.stepper}>
        <TrialOrderStepper
          currentStep={0}
          stepCount={3}
          stepsList={{}}
          hasIcon
          description="¡Dale un vistazo a algunos de nuestros mejores productos!"
        />
      </View>
      {loading ? (
        <ProductListSkeleton />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={groups}
            keyExtractor={(group) => String(group.id)}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={200}
            ListFooterComponent={<View style={styles.end} />}
            testID="trial-groups"
            renderItem={({ item: group, index: listIndex }) => (
              <View style={styles.group}>
                <View style={styles.header}>
                  <SectionHeader title={group.title} rightAction={<ViewAllLink text="¡Desliza para ver más!" />} />
                </View>
                <FlashList
                  horizontal
                  data={group.products_list.map((product) => ({ ...product, listIndex }))}
                  keyExtractor={(product, index) => `${index}-${product.id}`}
                  showsHorizontalScrollIndicator={false}
                  onScroll={onScroll}
                  scrollEventThrottle={200}
                  renderItem={({ item, index }) => (
                    <TrialOrderProductItem
                      product={item}
                      linkStyle={index === 0 ? FIRST_TILE : undefined}
                      listIndex={listIndex}
                      productIndex={index}
                      setIsModalVisible={props.setSignUpVisible}
                      shipping={props.shipping}
                      percentage={props.percentage}
                      placeholderHost={props.placeholderHost}
                      onPressProduct={props.onPressProduct}
                    />
                  )}
                />
              </View>
            )}
          />
        </View>
      )}
      <View style={styles.footer}>
        <View style={styles.sticky}>
          <StickyComponent
            optionId={1}
            defaultProductId={defaultProductId}
            disabled={loading || defaultProductId === undefined}
            style={styles.stickyBar}
          />
        </View>
        <Button type="link" size="sm" onPress={props.onLeave} testId="trial-order-leave">
          Explorar la App por ahora
        </Button>
      </View>
      {authenticated ? null : (
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)']}
          locations={[0, 0.2, 1]}
          style={styles.veil}
          testID="trial-order-veil"
        />
      )}
      <SignUpModal visible={props.signUpVisible} setIsModalVisible={props.setSignUpVisible} />
    </View>
  );
}

/**
 * `end` adds 64 of empty space after the last group, so it can be scrolled clear of the list's
 * lower edge. The veil is positioned absolutely and takes no room in the column, so the layout is
 * the same for guests and signed-in sellers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
  group: { marginTop: 16 },
  header: { paddingLeft: 16 },
  end: { height: 64 },
  footer: { backgroundColor: colors.white_100, paddingBottom: 8 },
  sticky: { height: 68 },
  stickyBar: { bottom: 12 },
  veil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '33%' },
});
