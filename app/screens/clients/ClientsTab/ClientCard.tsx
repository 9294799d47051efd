/*
 * Draws one client in a list section and leads from there to her detail screen. ClientCardView
 * looks the client and her orders up in the store by id, and the section title picks which group
 * of orders it reads. With orders it shows order rows; without any it hands over to
 * ClientCardRecommendations, which offers a random choice of products or a notice. The choice is
 * kept in the card's state, so the strip, the share button and the detail screen all receive the
 * same ids. Taps on the header, an order row, the footer or the notice run the same select
 * function.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { memo, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { Divider } from '@/components/common/layout/Divider';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { targets } from '@/navigation/targets';
import { useAppEffects, useAppState } from '@/state/store';
import { RecommendedProductsMemoized } from '../clientParts';
import type { RecommendedProductRecord } from '../recommended/RecommendedProducts';
import { calculateRandomRecommendedProductsIds, type RecommendedIds } from '../recommended/recommendedProducts';
import { clientSelectedProperties, completedOrdersLine } from './clientCardRules';
import { isOrderRecord } from './clientOrderRecord';
import { ClientOrderRow } from './ClientOrderRow';

/**
 * Asks for dispatch alone, so any navigation object that can dispatch an action fits, whichever
 * navigator it comes from.
 */
type Nav = { dispatch(action: NavigationAction): void };

/**
 * Compared with section.title by exact text to choose the group of orders, so a section must carry
 * this very string to be read as recent.
 */
export const RECENTS = 'Recientes';
export const PAST = 'Pasados';

export interface ClientCardProps {
  navigation: Nav;
  /**
   * The client's id. It is turned into text to look her up in the store and goes out as a number
   * in navigation, tracking and sharing.
   */
  item: number;
  /**
   * The title is more than a label here: it selects the recent or the past orders and how many of
   * them are drawn.
   */
  section: { title: string };
  selfClient: boolean;
  /**
   * Receives the product ids together with the client's id; the card adds the latter, since the
   * recommendations part does not know which client it serves.
   */
  onSharingPress: (indices: number[], clientId: number) => void;
}

/** The bordered frame of a card. */
export function ClientCardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

export interface ClientCardRecommendationsProps {
  navigation: Nav;
  productsRecommendedDefault: RecommendedIds;
  products: Readonly<Record<string, RecommendedProductRecord | undefined>>;
  /**
   * Called by the notice only; the product strip and its buttons do not use it.
   */
  onPress: () => void;
  onSharingPress: (indices: number[]) => void;
  recommendationAlgorithm: string;
  /**
   * The ids to show and to share. An empty array switches the whole part to the notice.
   */
  recommendedProductsIds: number[];
}

/** What a client without orders gets: a few products to offer her, or the notice that she has none yet. */
export function ClientCardRecommendations({
  navigation,
  productsRecommendedDefault,
  products,
  onPress,
  onSharingPress,
  recommendationAlgorithm,
  recommendedProductsIds,
}: ClientCardRecommendationsProps) {
  // Shared by both outcomes: the button under the strip and the one under the notice lead to the
  // same place.
  const toFeed = () => navigation.dispatch(targets.feed());
  // The strip and the share button receive the same array, so what is shared matches the ids
  // handed to the strip. Only the strip is inside Suspense, so the two buttons are drawn while it
  // loads.
  if (recommendedProductsIds.length > 0) {
    return (
      <View testID="client-card-recommendations">
        <BodyText size={fontSizes.small} bold style={styles.label}>
          Productos recomendados
        </BodyText>
        <Suspense fallback={<View style={styles.stripSpace} />}>
          <RecommendedProductsMemoized
            productsRecommendedDefault={productsRecommendedDefault}
            randomItemIds={recommendedProductsIds}
            navigation={navigation}
            products={products}
            recommendationAlgorithm={recommendationAlgorithm}
          />
        </Suspense>
        <Divider thin />
        <View style={styles.actions}>
          <Button
            type="outline"
            size="sm"
            width100={false}
            backgroundColor={colors.white_100}
            textStyle={styles.grey}
            onPress={toFeed}
          >
            Ver productos
          </Button>
          <Button
            type="outline"
            size="sm"
            width100={false}
            backgroundColor={colors.white_100}
            textStyle={styles.brand}
            onPress={() => onSharingPress(recommendedProductsIds)}
            testId="client-card-share"
          >
            Compartir
          </Button>
        </View>
      </View>
    );
  }
  // Reached with no ids to offer. The notice itself can be pressed and runs onPress, while the
  // button below it goes to the products instead.
  return (
    <View>
      <Pressable onPress={onPress} style={styles.notice} accessibilityRole="button" testID="client-card-no-orders">
        <View style={styles.badge}>
          <Icon name="icon_package_variant" width={20} height={20} color={colors.stone_60} />
        </View>
        <BodyText size={fontSizes.small} bold style={styles.dark}>
          Sin órdenes
        </BodyText>
        <BodyText size={fontSizes.x_small} style={styles.centred}>
          Aún este cliente no ha realizado una orden, ofrécele productos que pueden ser de su interés.
        </BodyText>
      </Pressable>
      <Divider thin />
      <Button type="link" size="sm" onPress={toFeed}>
        Ir a productos
      </Button>
    </View>
  );
}

/** One client of "Recientes" or "Pasados": her name and city, completed orders, then her orders or products to offer. */
function ClientCardView({ navigation, item, section, selfClient, onSharingPress }: ClientCardProps) {
  // The hooks run before anything is decided about the client, so their order stays the same
  // whether or not she is found in the store.
  const state = useAppState();
  const { tracking } = useAppEffects();
  const { clientByOrders } = state.clients;
  const recents = section.title === RECENTS;
  // The maps are keyed by text, hence String. Any title other than RECENTS reads the past group. A
  // client without an entry gives undefined, which is treated further down as having no orders.
  const byOrders = (recents ? clientByOrders.recents : clientByOrders.past).all[String(item)];
  const client = state.clients.all[String(item)];
  const defaults = clientByOrders.productsRecommendedDefault;
  // Starts empty and is filled by the effect after the first render, so a client without orders
  // takes the notice branch on that first pass. Keeping the ids in state also stops an ordinary
  // redraw from picking others.
  const [chosen, setChosen] = useState<number[]>([]);
  // A window of its own for each card, drawn again when the default list changes.
  useEffect(() => {
    setChosen(calculateRandomRecommendedProductsIds(defaults, false));
  }, [defaults]);

  // The fallback lets the rest of the card rely on an array: a missing entry and an empty list
  // both lead to the recommendations.
  const orders = byOrders?.orders ?? [];
  const hasOrders = orders.length > 0;
  const algorithm = clientByOrders.recommendationAlgorithm ?? '';

  // Tracks the selection first and navigates second. It is the one way from this card to the
  // client's detail, so each selection made through it is tracked.
  const select = () => {
    // The order list holds ids, and the record of the first one may be absent from the store or of
    // another shape; the isOrderRecord check below then sends null instead.
    const first = hasOrders ? state.orders.all[String(orders[0])] : undefined;
    // The profile may be missing or carry ids of another type; tracking then gets 0 and '0', so
    // the selection is still reported.
    const { id, externalId } = state.profileInfo ?? {};
    tracking.trackEvent({
      event: 'Client Selected',
      ...clientSelectedProperties({
        sellerId: typeof id === 'number' || typeof id === 'string' ? id : 0,
        sellerUid: typeof externalId === 'string' ? externalId : '0',
        clientId: item,
        orderIds: orders,
        firstOrder: isOrderRecord(first) ? first : null,
        recommendationAlgorithm: algorithm,
        now: new Date(),
      }),
    });
    // A client with orders travels with an empty list; one without takes along the ids chosen for
    // this card, so the detail can offer the same products.
    navigation.dispatch(
      CommonActions.navigate('OrderStack', {
        screen: 'ClientDetail',
        params: { clientId: item, recommendedProductsIds: hasOrders ? [] : chosen },
      }),
    );
  };

  // An empty or missing line hides the whole row, icon included.
  const line = completedOrdersLine(byOrders?.completedOrders);
  // Either name may be missing; the empty strings keep the word "undefined" or "null" out of the
  // title.
  const name = [client?.firstName ?? '', client?.lastName ?? ''].join(' ');
  // Recent cards list every order, past cards only the first plus a footer, and cards without
  // orders the recommendations. The border flag leaves out the last row: with 3 orders, rows 0 and
  // 1 get a line and row 2 does not.
  return (
    <ClientCardFrame>
      <Pressable onPress={select} accessibilityRole="button" testID={`client-card-${item}`}>
        {selfClient ? (
          <BodyText size={fontSizes.small} style={styles.self}>
            Yo
          </BodyText>
        ) : null}
        <View style={styles.nameRow}>
          <BodyText size={fontSizes.medium} bold numberOfLines={1} style={[styles.dark, styles.name]}>
            {name}
          </BodyText>
          <BodyText size={fontSizes.small} style={styles.city}>
            {client?.city ?? ''}
          </BodyText>
        </View>
        {line ? (
          <View style={styles.completed}>
            <Icon name="icon_carton_box" width={12} height={12} color={colors.pacific_40} />
            <BodyText size={fontSizes.x_small} style={styles.completedText}>
              {line}
            </BodyText>
          </View>
        ) : null}
      </Pressable>
      <Divider thin style={styles.headerRule} />
      {hasOrders && recents
        ? orders.map((orderId, index) => (
            <ClientOrderRow key={orderId} order={orderId} onPress={select} borderTop={index < orders.length - 1} />
          ))
        : null}
      {hasOrders && !recents ? (
        <>
          <ClientOrderRow order={orders[0]} onPress={select} />
          <Divider thin />
          <Pressable onPress={select} style={styles.footer} accessibilityRole="button">
            <BodyText size={fontSizes.small} bold style={styles.dark}>
              Ver todas las órdenes
            </BodyText>
          </Pressable>
        </>
      ) : null}
      {hasOrders ? null : (
        <ClientCardRecommendations
          navigation={navigation}
          productsRecommendedDefault={defaults}
          products={state.products}
          onPress={select}
          onSharingPress={(indices) => onSharingPress(indices, item)}
          recommendationAlgorithm={algorithm}
          recommendedProductsIds={chosen}
        />
      )}
    </ClientCardFrame>
  );
}

// A card draws again only when its own props change, not when the list around it grows.
export const ClientCard = memo(ClientCardView);

/**
 * stripSpace holds the strip's room while it loads. The badge's radius is half its side, 20 of 40,
 * which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    marginHorizontal: 16,
    backgroundColor: colors.white_100,
  },
  self: { color: colors.pacific_50 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  dark: { color: colors.stone_80 },
  city: { color: colors.stone_70 },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  completedText: { color: colors.pacific_40 },
  headerRule: { marginTop: 8 },
  footer: { paddingTop: 10, alignItems: 'center' },
  label: { color: colors.stone_80, marginTop: 8 },
  stripSpace: { height: 110 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  grey: { color: colors.stone_80 },
  brand: { color: colors.eva_50 },
  notice: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', color: colors.stone_70 },
});
