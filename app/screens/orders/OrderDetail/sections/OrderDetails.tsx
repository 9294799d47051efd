/*
 * Draws the summary of an order: a row for the vendor and one for each cart item, with links to
 * its product and its warranty. A press on the vendor asks the deeplink hook for a route, and an
 * effect follows that route when it arrives and then clears it. Guarantees come from the store and
 * are matched to items by product id. An item row navigates and opens its own modal, but leaves
 * the tracking to callbacks from the parent, which knows the order and the seller.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes, typography } from '@/components/common/typography/typography';
import { useAppEffects, useAppState } from '@/state/store';
import { formatMoney } from '@/model/money';
import type { OrderView } from '@/model/orderView';
import { modelSettings } from '@/model/settings';
import { useDeeplink } from '@/navigation/useDeeplink';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { followLink, type RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;
/**
 * Taken from OrderView, so a change to the cart items there reaches these components through the
 * type checker.
 */
type Item = OrderView['cartItems'][number];
/**
 * productId is the key that ties a guarantee to a cart item; an empty description shows as "--".
 */
type Guarantee = { productId: number; description?: string | null };

/**
 * Keyed by the variant's name. A name that is not listed gets an empty label but keeps its detail.
 */
const VARIANT_LABELS: Record<string, string> = {
  size: 'Tamaño',
  clothing_size_adults: 'Talla adultos',
  color: 'Color',
};

/** "Tamaño M, Color rojo": each variant's label and its first detail. */
export function variantLine(variants: Item['product']['variants']): string {
  // Variants without details are dropped before the join, so they leave no stray comma. With size
  // [M], color [] and clothing_size_adults [32, 34] the result is "Tamaño M, Talla adultos 32".
  // Null variants give an empty string.
  return (variants ?? [])
    .filter((v) => v.details && v.details.length > 0)
    .map((v) => `${VARIANT_LABELS[v.name] ?? ''} ${v.details?.[0]?.description ?? ''}`)
    .join(', ');
}

export interface CartItemComponentProps {
  cartItem: Item;
  /**
   * Without a guarantee neither the warranty link nor its modal is rendered.
   */
  guarantee?: Guarantee;
  /**
   * Called for reporting; the row does the navigation itself, so a parent should not navigate here
   * as well.
   */
  onOpenProductDetail: (item: Item) => void;
  onOpenWarrantyModal: (item: Item) => void;
  navigation: Nav;
}

/**
 * One item with its picture, name, variants and price, and the links below them.
 */
export function CartItemComponent({
  cartItem,
  guarantee,
  onOpenProductDetail,
  onOpenWarrantyModal,
  navigation,
}: CartItemComponentProps) {
  // Held per row, so opening one item's warranty leaves the others closed.
  const [warranty, setWarranty] = useState(false);
  // The || operator, unlike ??, also replaces an empty URL with the placeholder.
  const picture = cartItem.product.image?.url || modelSettings().placeholderImageUrl;
  const variants = variantLine(cartItem.product.variants);
  return (
    <View style={styles.item} testID={`order-item-${cartItem.product.id}`}>
      <View style={styles.itemRow}>
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          accessibilityLabel={cartItem.product.name ?? 'Producto'}
        />
        <View style={styles.fill}>
          <Text style={styles.name} numberOfLines={2}>
            {cartItem.product.name ?? ''}
          </Text>
          {variants ? (
            <Text style={styles.variants} numberOfLines={1}>
              {variants}
            </Text>
          ) : null}
        </View>
        <BodyText size={fontSizes.medium}>{formatMoney(cartItem.newClientPrice)}</BodyText>
      </View>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Reported before the navigation, while this row is still on the screen in view.
            onOpenProductDetail(cartItem);
            navigation.navigate('ProductStack', {
              screen: 'ProductDetail',
              params: { productId: cartItem.product.id, from: 'feed' },
            });
          }}
        >
          <Text style={styles.link}>Ver producto</Text>
        </Pressable>
        {guarantee ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // The parent is told on each opening; closing the modal reports nothing.
              onOpenWarrantyModal(cartItem);
              setWarranty(true);
            }}
          >
            <Text style={styles.link}>Ver garantía</Text>
          </Pressable>
        ) : null}
      </View>
      {guarantee ? (
        <ModalBackClose visible={warranty} omPressClose={() => setWarranty(false)} closeIcon>
          <View style={styles.warranty} testID="order-warranty-modal">
            <Text style={styles.name}>Garantía</Text>
            <Text style={styles.variants}>{guarantee.description || '--'}</Text>
          </View>
        </ModalBackClose>
      ) : null}
    </View>
  );
}

export interface OrderDetailsProps {
  order: OrderView;
  sellerId: number;
  navigation: Nav;
}

/** "Resumen de la orden": the vendor and the items. */
export function OrderDetails({ order, sellerId, navigation }: OrderDetailsProps) {
  // Read for selectedOrderGuaranties, which belongs to the order selected in the store, while the
  // items come from the order prop. The two must be the same order for the warranties to fit.
  const { orders } = useAppState();
  const { tracking } = useAppEffects();
  const { getRoute, route, setRoute } = useDeeplink();
  // The vendor press does not navigate by itself: it calls getRoute, and this effect runs once the
  // hook holds a route.
  useEffect(() => {
    // Clearing the route below runs the effect again, and that second run ends here.
    if (!route) return;
    followLink(navigation, route);
    // Without this the route would stay set, and a new navigation object would make the effect
    // follow it a second time.
    setRoute(undefined);
  }, [route, navigation, setRoute]);
  const vendor = order.vendor;
  // The item key joins product id and position, because a product may occur twice: product 7 at
  // positions 0 and 2 gives "7-0" and "7-2". The first guarantee with the item's product id is
  // used. The warranty event's ticketSize is the client price of the whole order, not that of the
  // item.
  return (
    <View style={styles.block} testID="order-details">
      <H5>Resumen de la orden</H5>
      {vendor ? (
        <Pressable
          style={styles.vendor}
          accessibilityRole="button"
          onPress={() => void getRoute(`/categories?vendorId=${vendor.id}`)}
        >
          <H5>Proveedor</H5>
          <BodyText size={fontSizes.small} style={styles.fill}>
            {vendor.name}
          </BodyText>
          <ChevronRightIcon width={20} height={20} tintColor={colors.stone_70} />
        </Pressable>
      ) : null}
      {order.cartItems.map((item, index) => (
        <CartItemComponent
          key={`${item.product.id}-${index}`}
          cartItem={item}
          navigation={navigation}
          guarantee={orders.selectedOrderGuaranties.find((g) => g.productId === item.product.id)}
          onOpenProductDetail={(i) =>
            tracking.trackEvent({
              event: 'Order Tracking View Product Clicked',
              orderId: order.id ?? 0,
              sellerId,
              productId: i.product.id ?? 0,
              productName: i.product.name ?? '',
            })
          }
          onOpenWarrantyModal={(i) =>
            tracking.trackEvent({
              event: 'Order Tracking Warranty Clicked',
              orderId: order.id,
              sellerId,
              productId: i.product.id,
              ticketSize: order.newClientPrice.amount,
            })
          }
        />
      ))}
    </View>
  );
}

/**
 * The links' left margin of 50 is the picture's width of 40 plus the row's gap of 10, which lines
 * them up with the product name. Change the three together.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  warranty: { padding: 16, gap: 8 },
  vendor: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  item: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.stone_10 },
  fill: { flex: 1 },
  name: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14, color: colors.stone_80 },
  variants: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_60 },
  links: { flexDirection: 'row', gap: 16, marginTop: 6, marginLeft: 50 },
  link: {
    color: colors.eva_50,
    textDecorationLine: 'underline',
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    fontSize: 12,
  },
});
