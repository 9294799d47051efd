/*
 * Shows the products that can be sold together with the page's product and lets the seller price
 * one in a modal. On each change of main product an effect loads the complements into the store,
 * and the cards are built from there once that load is done. Pressing an unselected card opens the
 * modal and looks the product up; the page drawn inside reports its units through `added`, which
 * passes them to the parent and marks the card. The parent owns the chosen units, while this
 * section keeps only the ids for the marks.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { SkeletonLoader } from '@/components/common/skeleton/SkeletonLoader';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { ProductModel } from '@/model';
import type { CartItem } from '@/model/cartUnits';
import { toast } from '@/core/effects/toast';
import { ComplementaryProductCard } from '../components/ComplementaryProductCard';
import { SelectionCounter } from '../components/SelectionCounter';
import type { PageNavigation, PageRoute } from '../view/ProductDetailView';
import { buildComboCards, type ComboCard, type ComboSource } from './comboCards';

export const COMBO_SUBTITLE = '¡Vende estos productos en combo! Tus clientes lo valoran y tú ganas más.';
export const PRODUCT_GONE = 'Este producto ya no está disponible';

export interface ComplementaryProductsSectionProps {
  mainProduct: ProductModel;
  navigation: PageNavigation;
  route: PageRoute;
  onComplementaryProductAdded?: (units: CartItem[], product: ProductModel) => void;
  onComplementaryProductRemoved?: (product: ProductModel) => void;
  /** The page that prices the chosen complement: the product page itself, handed down by it. */
  renderComboPage?: (page: ComboPage) => ReactNode;
}

/** What the combo modal's page is drawn with. */
export interface ComboPage {
  product: ProductModel;
  navigation: PageNavigation;
  route: PageRoute;
  /**
   * Required here though optional on the section: the modal page gets the section's own `added`,
   * which also closes the modal and marks the card.
   */
  onComplementaryProductAdded: (units: CartItem[], product: ProductModel) => void;
}

/** The cards in a row: heading, counter, subtitle and the horizontal list. */
export function ComplementaryProductsCarousel({
  data,
  quantity,
  selected,
  productSubtitle,
  onProductPressed,
}: {
  data: ComboCard[];
  /**
   * The stored total, which also counts complements without a card, such as those out of stock. It
   * can therefore be larger than `data.length`.
   */
  quantity: number;
  /**
   * Counted from the cards drawn, so a chosen id whose card has dropped out of the list is not
   * included.
   */
  selected: number;
  productSubtitle: string;
  onProductPressed: (card: ComboCard) => void;
}) {
  return (
    <View style={styles.strip} testID="complementary-products">
      <View style={styles.header}>
        <H5 bold>Productos para combinar</H5>
        <SelectionCounter selected={selected} quantity={quantity} />
      </View>
      <BodyText style={styles.subtitle}>{productSubtitle}</BodyText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(card) => String(card.product.id)}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <ComplementaryProductCard
            item={item.product}
            imageUrl={item.product.image?.url ?? ''}
            selected={item.selected}
            pricing={item.pricing}
            earning={item.earning}
            onProductPressed={() => onProductPressed(item)}
          />
        )}
      />
    </View>
  );
}

/** The complementary products of the page's product, and the combo modal that prices one of them. */
export function ComplementaryProductsSection({
  mainProduct,
  navigation,
  route,
  onComplementaryProductAdded,
  onComplementaryProductRemoved,
  renderComboPage,
}: ComplementaryProductsSectionProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const [totalResults, setTotalResults] = useState(0);
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [modalOpen, setModalOpen] = useState(false);
  // True whenever the modal is closed, so that each opening starts with the placeholder.
  const [loading, setLoading] = useState(true);
  // The main product whose load has finished. It still holds the previous id just after a change,
  // which keeps the cards empty until the new page is ready.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the product changed or the
    // section unmounted does not overwrite newer state.
    let live = true;
    // The marks belong to one main product; without this, a complement shared by two products
    // would stay marked after the change.
    setSelectedIds([]);
    actions.combos
      .fetchComplementaryProducts({ mainProduct: mainProduct.id })
      .then(() => {
        if (!live) return;
        // The load leaves its page in the store, so the total is read from there. A missing page
        // counts as 0, and so does a failed load, which hides the strip.
        setTotalResults(state.combos.mainProducts[String(mainProduct.id)]?.totalResults ?? 0);
        setLoadedFor(mainProduct.id);
      })
      .catch(() => live && setTotalResults(0));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The strip is rebuilt for each main product.
  }, [mainProduct.id]);

  const page = state.combos.mainProducts[String(mainProduct.id)];
  const zone = state.shippingDepartment;
  // The list of dependencies is deliberately short. The zone's cost is in it besides the id
  // because a voucher can change the cost of the same department. Cart changes alone do not
  // recompute the cards.
  const cards = useMemo(
    () =>
      loadedFor === mainProduct.id && page
        ? buildComboCards(
            page.results,
            state.products as unknown as Record<string, ComboSource | undefined>,
            {
              shippingDepartment: zone,
              departmentRecord: state.departments[String(zone.id)],
              percentage: (base) => actions.cart.calcComissionPerc(base),
              cartHasItems: state.cart.items.length > 0,
              cartVendorExternalId: (state.cartVendor as { externalId?: string | null } | null)?.externalId,
            },
            selectedIds,
          )
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Prices follow the department's zone; the marks follow the seller.
    [loadedFor, page, zone.id, zone.shippingZone.cost.amount, selectedIds],
  );

  const press = async (card: ComboCard) => {
    // A second press on a chosen card removes it without opening the modal. The parent is told
    // first, so it can drop the units it holds.
    if (card.selected) {
      onComplementaryProductRemoved?.(card.product as unknown as ProductModel);
      setSelectedIds((ids) => ids.filter((id) => id !== card.product.id));
      return;
    }
    // Opened before the lookup, so the seller sees the placeholder while waiting.
    setModalOpen(true);
    setLoading(true);
    // The lookup has three endings: false when the product is gone, null when the call threw, and
    // anything else for success. Turning the error into null keeps a failed request from being
    // reported as an unavailable product.
    const found = await actions.cart
      .fetchProductById({ id: card.product.id, screen: 'ProductComboDetail' })
      .catch(() => null);
    if (found === false) {
      // The embedded page needs a product record: without one the modal closes.
      setModalOpen(false);
      toast.showWithGravity(PRODUCT_GONE, toast.LONG, toast.BOTTOM);
      return;
    }
    if (found === null) return; // a failed lookup keeps the placeholder until the seller closes it
    setLoading(false);
    // Sent only after a successful lookup, so neither a failed one nor a product that is gone
    // counts as viewed.
    tracking.trackEvent({
      event: 'Combo Product Detail Viewed',
      mainProductId: mainProduct.id,
      comboProductId: card.product.id,
    });
  };

  const added = (units: CartItem[], product: ProductModel) => {
    onComplementaryProductAdded?.(units, product);
    setModalOpen(false);
    // Back to the placeholder for the next opening; otherwise the product just priced, still in
    // the store, would show until the next lookup ended.
    setLoading(true);
    // Adding the same product again keeps the list as it is, so one id never appears twice and one
    // removal is enough.
    setSelectedIds((ids) => (ids.includes(product.id) ? ids : [...ids, product.id]));
    tracking.trackEvent({ event: 'Combo Product Selected', mainProductId: mainProduct.id, comboProductId: product.id });
  };

  // Decided by the stored total, not by the cards: three complements all out of stock still show
  // the heading and "(0/3)". It comes after all the hooks, since React needs the same hooks on
  // every render.
  if (totalResults === 0) return null;
  // Read from the store, not from the pressed card, because the modal page needs the full product
  // record.
  const comboProduct = state.combos.selectedComboProduct;
  return (
    <>
      <ComplementaryProductsCarousel
        data={cards}
        quantity={totalResults}
        selected={cards.filter((c) => c.selected).length}
        productSubtitle={COMBO_SUBTITLE}
        onProductPressed={(card) => void press(card)}
      />
      <ModalWithClose
        visible={modalOpen}
        onDismiss={() => {
          // Dismissing leaves the marks and the parent's units alone; only `added` selects a
          // product.
          setModalOpen(false);
          setLoading(true);
        }}
        testId="combo-modal"
        accessibilityLabel="Producto para combinar"
      >
        <View style={styles.modalBody}>
          {loading || !comboProduct ? (
            <SkeletonLoader />
          ) : (
            renderComboPage?.({ product: comboProduct, navigation, route, onComplementaryProductAdded: added })
          )}
        </View>
      </ModalWithClose>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16, paddingHorizontal: 16, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { color: colors.stone_70 },
  cards: { gap: 24, paddingVertical: 8 },
  modalBody: { height: '100%', minHeight: 500 },
});
