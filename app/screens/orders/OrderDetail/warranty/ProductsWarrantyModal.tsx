/*
 * Lets the seller choose which products of an order, and how many units of each, go into a return
 * or warranty request. Cart lines are grouped into one row per product; the marks and units live
 * in this component, keyed by product id, and selectionOf turns them into ticket items and an
 * amount on each render. The amount is reported to the parent as the choice changes, while the
 * items are handed over only when the seller continues.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import type { Money } from '@/model/money';
import type { OrderView } from '@/model/orderView';
import { modelSettings } from '@/model/settings';
import { getPluralWord } from '@/model/strings';
import { impreciselyAggregateItems, selectionOf, type TicketProduct } from './productsToReturn';

type Group = ReturnType<typeof impreciselyAggregateItems>[number];

/**
 * Holds no choice of its own: the mark comes in as a prop and both callbacks pass the row back to
 * the parent. The units picker is drawn only for rows of more than one unit, since a single unit
 * leaves nothing to choose.
 */
export function ProductItem({
  item,
  index,
  selected,
  onSelectItem,
  onSelectQuantityOfProducts,
}: {
  item: Group;
  index: number;
  selected: boolean;
  onSelectItem: (index: number, item: Group) => void;
  onSelectQuantityOfProducts: (index: number, item: Group, quantity: number) => void;
}) {
  // A quantity of 3 gives the options 1, 2 and 3, so the seller cannot ask for more units than the
  // row holds.
  const options = useMemo(() => Array.from({ length: item.quantity }, (_, i) => i + 1), [item.quantity]);
  const name = item.product.name ?? '';
  return (
    <View style={styles.item} testID={`return-product-${item.product.id}`}>
      <View style={styles.itemRow}>
        <Image
          source={{ uri: item.product.image?.url || modelSettings().placeholderImageUrl }}
          style={styles.picture}
          alt=""
        />
        <View style={styles.fill}>
          <BodyText size={fontSizes.small} bold numberOfLines={2}>
            {name}
          </BodyText>
          <BodyText size={fontSizes.x_small}>
            {`${item.quantity} ${getPluralWord({ quantity: item.quantity, singularWord: 'unidad', pluralWord: 'unidades' })}`}
          </BodyText>
        </View>
        <Checkbox
          selected={selected}
          onCheck={() => onSelectItem(index, item)}
          accessibilityLabel={`Seleccionar ${name}`}
          testID={`return-product-check-${item.product.id}`}
        />
      </View>
      {item.quantity > 1 ? (
        <View style={styles.units}>
          <BodyText size={fontSizes.x_small}>Cuántas unidades del producto están relacionadas a la solicitud</BodyText>
          <Select
            data={options}
            defaultValueByIndex={0}
            onSelect={(units) => onSelectQuantityOfProducts(index, item, units)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Which products, and how many units of each, the return or warranty request covers. */
export function ProductsWarrantyModal({
  order,
  visible,
  handleShowModal,
  onSelectedProductsToReturn,
  onChangeOrderAmount,
}: {
  order: OrderView;
  visible: boolean;
  /**
   * The argument can only be false: the sheet may ask to be closed, but opening it is up to the
   * parent through visible.
   */
  handleShowModal: (open: false) => void;
  onSelectedProductsToReturn: (items: TicketProduct[]) => void;
  /**
   * Called after the first draw too, with a zero amount, as nothing is marked yet.
   */
  onChangeOrderAmount: (amount: Money) => void;
}) {
  // Built once, from the order shown when the step is first drawn.
  const groups = useRef(impreciselyAggregateItems(order.cartItems)).current;
  // Product ids, not row positions. The set outlives a closing of the sheet for as long as the
  // component stays mounted.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const [all, setAll] = useState(false);
  // Units by product id. An id that is absent counts as one unit in selectionOf, so an empty
  // record means one of each.
  const [units, setUnits] = useState<Record<number, number>>({});
  // With product 7 at 500 and product 42 at 1,000 both marked, and units { 42: 2 }, the items are
  // one of 7 and two of 42, and the amount is 500 + 2,000 = 2,500.
  const selection = selectionOf(groups, marked, units);
  const report = useRef(onChangeOrderAmount);
  // The effect below reads the callback through this ref, so a parent that passes a new function
  // on each render does not set off another report.
  report.current = onChangeOrderAmount;

  // Each opening starts every row at one unit again.
  useEffect(() => {
    // The sheet's body is unmounted while hidden, so each picker comes back at its first option;
    // clearing the record keeps the counted units equal to what the pickers show. The marks are
    // left as they were.
    if (visible) setUnits({});
  }, [visible]);
  useEffect(() => {
    report.current(selection.amount);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The amount follows the seller's marks and units, which give it.
  }, [marked, units]);

  const flip = (_: number, item: Group) =>
    setMarked((held) => {
      // A fresh set is needed because React compares state by identity: changing the held one in
      // place would neither redraw the rows nor run the amount effect.
      const next = new Set(held);
      if (next.has(item.product.id)) next.delete(item.product.id);
      else next.add(item.product.id);
      return next;
    });
  const flipAll = () => {
    setAll(!all);
    // Replaces the whole set, so marks made row by row before are overwritten in both directions.
    setMarked(new Set(all ? [] : groups.map((g) => g.product.id)));
  };

  return (
    <ModalBackClose visible={visible} omPressClose={() => handleShowModal(false)} closeIcon>
      {visible ? (
        <View style={styles.sheet} testID="return-products-modal">
          <H5 bold style={styles.title}>
            Selecciona los productos para esta solicitud
          </H5>
          <View style={styles.divider} />
          <View style={styles.itemRow}>
            {/* The words tick the box too; the box alone is named for screen readers. */}
            <Pressable
              style={styles.fill}
              onPress={flipAll}
              accessible={false}
              importantForAccessibility="no"
              testID="return-products-all-label"
            >
              <BodyText size={fontSizes.small} bold>
                Seleccionar todos los productos
              </BodyText>
            </Pressable>
            <Checkbox
              selected={all}
              onCheck={flipAll}
              accessibilityLabel="Seleccionar todos los productos"
              testID="return-products-all"
            />
          </View>
          <ScrollView style={{ maxHeight: Math.max(120, Dimensions.get('window').height - 350) }}>
            {groups.map((group, index) => (
              <ProductItem
                key={group.product.id}
                item={group}
                index={index}
                selected={marked.has(group.product.id)}
                onSelectItem={flip}
                onSelectQuantityOfProducts={(_, item, quantity) =>
                  setUnits((held) => ({ ...held, [item.product.id]: quantity }))
                }
              />
            ))}
          </ScrollView>
          <View style={styles.divider} />
          <Button
            disabled={marked.size === 0}
            onPress={() => onSelectedProductsToReturn(selection.items)}
            testId="return-products-continue"
          >
            Continuar
          </Button>
        </View>
      ) : null}
    </ModalBackClose>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  title: { textAlign: 'center', color: colors.stone_80 },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  fill: { flex: 1 },
  item: { paddingVertical: 10, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.stone_10 },
  units: { gap: 6 },
});
