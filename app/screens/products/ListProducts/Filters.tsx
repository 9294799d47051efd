/*
 * Lets the user edit search filters in a full-screen panel and hands the result to the parent as
 * one object. Local state is seeded from the store's search slice, changed by the blocks, and read
 * back when the apply button is pressed. An effect loads the slice again when certain applied
 * filters change, which replaces local edits. The price-range flag belongs to the parent and is
 * changed through its setter. Clearing the rating, or everything, also calls store actions
 * directly, without waiting for apply.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { ArrowBackIcon, StarIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { RangeSlider } from '@/model/productSearch';
import { oldPanelCount, oldPanelCountText, type OldPanelValues } from '../feed/feedRules';
import { Categories, Clear, Vendors } from './FilterPanelParts';

export interface FiltersProps {
  /**
   * Owned by the parent: the panel asks for a change through the setter below and passes the
   * current flag back with the applied values.
   */
  isPriceRangeSelected: boolean;
  setIsPriceRangeSelected: (value: boolean) => void;
  toggleFilters: () => void;
  apply: (values: OldPanelValues) => void;
}

/**
 * The order here is the order on screen. The key type makes the compiler reject a name that Medals
 * lacks, but a medal left out of this list would simply have no checkbox.
 */
const MEDAL_BOXES: [keyof Medals, string][] = [
  ['earlyDispatch', 'Con despacho temprano'],
  ['reliablePrice', 'Con precios confiables'],
  ['qualityProducts', 'Con calidad en los productos'],
  ['shipmentQuality', 'Con calidad de envío'],
  ['newVendor', 'Nuevos'],
];

interface Medals {
  earlyDispatch: boolean;
  reliablePrice: boolean;
  qualityProducts: boolean;
  shipmentQuality: boolean;
  newVendor: boolean;
}
/**
 * Reused by each reset. Toggling a medal spreads the current set into a new object, so this shared
 * one is not changed.
 */
const NO_MEDALS: Medals = {
  earlyDispatch: false,
  reliablePrice: false,
  qualityProducts: false,
  shipmentQuality: false,
  newVendor: false,
};

/** The old model's full-screen panel; it edits a copy of the applied filters until "Aplicar filtros". */
export function Filters({ isPriceRangeSelected, setIsPriceRangeSelected, toggleFilters, apply }: FiltersProps) {
  const state = useAppState();
  const actions = useActions();
  const s = state.searchfull;
  // Read from the store on the first render; picking a star then changes just this local value
  // until apply.
  const [rating, setRating] = useState(s.rateMin);
  // The initializer runs on the first render only. It can call a function declared further down
  // because function declarations are hoisted, but it reads `s`, so that constant has to be
  // assigned first.
  const [copy, setCopy] = useState(() => fromStore());
  // Starts at the slider's full range; the effect below replaces it after the first render if the
  // store holds a price filter.
  const [prices, setPrices] = useState<[number, number]>([RangeSlider.MIN_VALUE, RangeSlider.MAX_VALUE]);

  // The category list and the vendor map are copied one level deep, so the panel's copy shares
  // neither container with the store.
  function fromStore() {
    return {
      discounted: s.discounted,
      inventoryMin: s.inventoryMin,
      categories: [...s.categories],
      vendors: { ...s.vendorsFull },
      medals: {
        earlyDispatch: s.earlyDispatch,
        reliablePrice: s.reliablePrice,
        qualityProducts: s.qualityProducts,
        shipmentQuality: s.shipmentQuality,
        newVendor: s.newVendor,
      },
    };
  }

  useEffect(() => {
    // Runs after the first render and again when one of the four watched values changes. It
    // replaces the whole copy, so a tick made but not yet applied is lost at that point. For the
    // list and the map, a new reference is enough to trigger it, even with equal contents.
    setCopy(fromStore());
    // One positive bound is enough to count as a price filter: 0 and 50000 give [0, 50000].
    if (s.priceMin > 0 || s.priceMax > 0) setPrices([s.priceMin, s.priceMax]);
    else {
      // With both bounds at 0 there is no price filter, so the range returns to the slider's ends
      // and the parent's flag is turned off to match.
      setPrices([RangeSlider.MIN_VALUE, RangeSlider.MAX_VALUE]);
      setIsPriceRangeSelected(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The copy follows the applied filters, not every read of the store.
  }, [s.discounted, s.inventoryMin, s.categories, s.vendorsFull]);

  // Counts the choices in the panel, not the applied ones, so the number in the header can move
  // with an edit before anything is applied.
  const count = oldPanelCount({ ...copy, rateMin: rating, isPriceRangeSelected });

  // Empties the panel without closing it or calling apply. Rating and price are reset through
  // store actions as well as locally; the other choices are reset only in the copy and reach the
  // parent with the next apply.
  const clearAll = () => {
    setCopy({ discounted: false, inventoryMin: 0, categories: [], vendors: {}, medals: NO_MEDALS });
    actions.searchfull.setRateMin(0);
    setRating(0);
    actions.searchfull.clearPriceFilter();
    setPrices([RangeSlider.MIN_VALUE, RangeSlider.MAX_VALUE]);
    setIsPriceRangeSelected(false);
  };

  // Edits spread the current copy so that the fields they don't name survive. Clearing the vendor
  // block also unticks the medals drawn below it. The inventory checkbox maps a number to a tick:
  // a stored 5 shows as ticked, unticking gives 0, and ticking again gives 1 rather than 5. The
  // back arrow calls toggleFilters without apply, so nothing from the copy is sent.
  return (
    <KeyboardAvoidingView style={styles.panel} behavior="padding" testID="old-filters">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable onPress={toggleFilters} accessibilityRole="button" accessibilityLabel="Volver" style={styles.back}>
          <ArrowBackIcon width={18} height={18} tintColor={colors.eva_50} />
        </Pressable>
        <View style={styles.blockHeader}>
          <Text style={styles.header} accessibilityRole="header">
            Filtrar
          </Text>
          <Text style={styles.text}>{oldPanelCountText(count)}</Text>
        </View>
        <Categories
          categories={state.categories.mainCategoriesList}
          categoriesActive={copy.categories}
          setCategories={(categories) => setCopy({ ...copy, categories })}
          clear={() => setCopy({ ...copy, categories: [] })}
        />
        <Vendors
          vendors={state.categories.vendorsFilterByName}
          vendorsActive={copy.vendors}
          setVendors={(vendors) => setCopy({ ...copy, vendors })}
          vendorTerm={state.categories.vendorTerm}
          changeVendorTerm={actions.categories.changeVendorTerm}
          clear={() => setCopy({ ...copy, vendors: {}, medals: NO_MEDALS })}
        />
        <View style={styles.block}>
          {MEDAL_BOXES.map(([key, label]) => (
            <Checkbox
              key={key}
              label={label}
              selected={copy.medals[key]}
              onCheck={() => setCopy({ ...copy, medals: { ...copy.medals, [key]: !copy.medals[key] } })}
            />
          ))}
        </View>
        <View style={styles.block}>
          <View style={styles.blockHeader}>
            <Text style={styles.blockTitle}>Calificación mínima</Text>
            <Clear
              text="Limpiar"
              onPress={() => {
                // Both calls are needed: one resets the applied minimum in the store, the other
                // resets the local value that the star buttons and the count read.
                actions.searchfull.setRateMin(0);
                setRating(0);
              }}
            />
          </View>
          <View style={styles.stars}>
            {[2, 3, 4].map((value) => {
              // An exact match, so a rating of 0 lights none of the buttons. Tapping the lit one
              // sets the same value again; the clear link is the way back to 0.
              const on = rating === value;
              return (
                <Pressable
                  key={value}
                  onPress={() => setRating(value)}
                  style={[styles.star, on && styles.starOn]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  accessibilityLabel={`${value} estrellas o más`}
                >
                  <Text style={[styles.starText, on && { color: colors.white }]}>{value}+</Text>
                  <StarIcon width={12} height={12} tintColor={on ? colors.white : colors.eva_50} />
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={styles.block}>
          <Checkbox
            label="Productos con descuento"
            selected={copy.discounted}
            onCheck={() => setCopy({ ...copy, discounted: !copy.discounted })}
          />
          <Checkbox
            label="Productos con inventario"
            selected={copy.inventoryMin > 0}
            onCheck={() => setCopy({ ...copy, inventoryMin: copy.inventoryMin > 0 ? 0 : 1 })}
          />
        </View>
        <View style={styles.footer}>
          <Clear text="Limpiar todos los filtros" onPress={clearAll} />
          <Pressable
            style={styles.apply}
            accessibilityRole="button"
            onPress={() =>
              apply({
                categories: copy.categories,
                vendors: copy.vendors,
                inventoryMin: copy.inventoryMin,
                priceLow: prices[0],
                priceHigh: prices[1],
                rateMin: rating,
                discounted: copy.discounted,
                ...copy.medals,
                isPriceRangeSelected,
              })
            }
          >
            <Text style={styles.applyText}>Aplicar filtros</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 8 },
  back: { paddingVertical: 8, alignSelf: 'flex-start' },
  header: { fontSize: 20, fontFamily: typography.primary_bold, color: colors.stone_70 },
  block: { paddingVertical: 8, gap: 8 },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockTitle: { fontSize: 15, fontFamily: typography.primary_bold, color: colors.stone_70 },
  text: { fontSize: 14, fontFamily: typography.primary_regular, color: colors.stone_70 },
  stars: { flexDirection: 'row', gap: 16 },
  star: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#E6DDFA',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 2,
  },
  starOn: { backgroundColor: colors.eva_50 },
  starText: { fontSize: 14, fontFamily: typography.primary_bold, color: colors.eva_50 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
  apply: { backgroundColor: colors.eva_50, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
  applyText: { color: colors.white, fontFamily: typography.primary_bold, fontSize: 14 },
});
