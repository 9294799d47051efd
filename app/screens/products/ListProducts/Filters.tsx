import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { ArrowBackIcon, CloseIcon, SearchIcon, StarIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import type { CategoryModel, VendorModel } from '@/model';
import { RangeSlider } from '@/model/productSearch';
import { oldPanelCount, oldPanelCountText, tabLabel, type OldPanelValues } from '../feed/feedRules';

export interface FiltersProps {
  isPriceRangeSelected: boolean;
  setIsPriceRangeSelected: (value: boolean) => void;
  toggleFilters: () => void;
  apply: (values: OldPanelValues) => void;
}

export function Clear({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.clear} accessibilityRole="button">
      <CloseIcon width={10} height={10} tintColor={colors.eva_50} />
      <Text style={styles.clearText}>{text}</Text>
    </Pressable>
  );
}

function Categories({
  categories,
  categoriesActive,
  setCategories,
  clear,
}: {
  categories: CategoryModel[];
  categoriesActive: number[];
  setCategories: (ids: number[]) => void;
  clear: () => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <Text style={styles.blockTitle}>Categorías</Text>
        <Clear text="Limpiar" onPress={clear} />
      </View>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(c) => String(c.id)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={50}
        maxToRenderPerBatch={100}
        updateCellsBatchingPeriod={150}
        windowSize={35}
        renderItem={({ item }) => {
          const chosen = categoriesActive.includes(item.id);
          return (
            <Pressable
              style={styles.category}
              onPress={() => setCategories([item.id])}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <View style={[styles.categoryRing, chosen && styles.categoryRingChosen]}>
                {item.image ? (
                  <Image source={{ uri: item.image }} style={styles.categoryPicture} accessibilityIgnoresInvertColors />
                ) : (
                  <View style={[styles.categoryPicture, { backgroundColor: colors.stone_10 }]} />
                )}
              </View>
              <Text style={[styles.categoryName, chosen && styles.categoryNameChosen]} numberOfLines={2}>
                {tabLabel(item.name)}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function Vendors({
  vendors,
  vendorsActive,
  setVendors,
  vendorTerm,
  changeVendorTerm,
  clear,
}: {
  vendors: VendorModel[];
  vendorsActive: Record<string, VendorModel>;
  setVendors: (v: Record<string, VendorModel>) => void;
  vendorTerm: string;
  changeVendorTerm: (term: string) => void;
  clear: () => void;
}) {
  const [open, setOpen] = useState(false);
  const name = Object.values(vendorsActive)[0]?.name ?? '';
  const close = () => {
    changeVendorTerm('');
    setOpen(false);
  };
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <Text style={styles.blockTitle}>Vendedor</Text>
        <Clear text="Limpiar" onPress={clear} />
      </View>
      <Pressable
        style={styles.field}
        onPress={() => {
          changeVendorTerm('');
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Buscar marcas"
      >
        <SearchIcon width={14} height={14} tintColor={colors.stone_60} />
        <Text style={[styles.text, !name && { color: colors.stone_60 }]}>{name || 'Buscar marcas'}</Text>
      </Pressable>
      <Modal aria-label="Buscar marcas" visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.purpleDim}>
          <View style={styles.vendorBox}>
            <FlatList
              data={vendors}
              keyExtractor={(v) => String(v.id)}
              initialNumToRender={50}
              stickyHeaderIndices={[0]}
              ListHeaderComponent={
                <View style={styles.vendorSearch}>
                  <TextInput
                    value={vendorTerm}
                    onChangeText={changeVendorTerm}
                    placeholder="Buscar marcas"
                    returnKeyType="search"
                    style={styles.input}
                    accessibilityLabel="Buscar marcas"
                  />
                  <SearchIcon width={14} height={14} tintColor={colors.stone_60} />
                </View>
              }
              ListEmptyComponent={<Text style={[styles.text, { padding: 16 }]}>Ningún resultado</Text>}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.vendorRow}
                  onPress={() => {
                    setVendors({ [String(item.id)]: item });
                    close();
                  }}
                >
                  <Text style={styles.text}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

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
  const [rating, setRating] = useState(s.rateMin);
  const [copy, setCopy] = useState(() => fromStore());
  const [prices, setPrices] = useState<[number, number]>([RangeSlider.MIN_VALUE, RangeSlider.MAX_VALUE]);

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
    setCopy(fromStore());
    if (s.priceMin > 0 || s.priceMax > 0) setPrices([s.priceMin, s.priceMax]);
    else {
      setPrices([RangeSlider.MIN_VALUE, RangeSlider.MAX_VALUE]);
      setIsPriceRangeSelected(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The copy follows the applied filters, not every read of the store.
  }, [s.discounted, s.inventoryMin, s.categories, s.vendorsFull]);

  const count = oldPanelCount({ ...copy, rateMin: rating, isPriceRangeSelected });

  const clearAll = () => {
    setCopy({ discounted: false, inventoryMin: 0, categories: [], vendors: {}, medals: NO_MEDALS });
    actions.searchfull.setRateMin(0);
    setRating(0);
    actions.searchfull.clearPriceFilter();
    setPrices([RangeSlider.MIN_VALUE, RangeSlider.MAX_VALUE]);
    setIsPriceRangeSelected(false);
  };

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
                actions.searchfull.setRateMin(0);
                setRating(0);
              }}
            />
          </View>
          <View style={styles.stars}>
            {[2, 3, 4].map((value) => {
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
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearText: { fontSize: 12, color: colors.eva_50, fontFamily: typography.primary_semibold },
  category: { width: 60, alignItems: 'center', marginRight: 8 },
  categoryRing: { width: 61, height: 61, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
  categoryRingChosen: { borderWidth: 3, borderColor: colors.eva_50 },
  categoryPicture: { width: 55, height: 55, borderRadius: 28 },
  categoryName: { fontSize: 11, textAlign: 'center', color: colors.stone_70, fontFamily: typography.primary_regular },
  categoryNameChosen: { color: colors.eva_50, fontFamily: typography.primary_bold },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  purpleDim: { flex: 1, backgroundColor: 'rgba(82, 30, 206, 0.4)', justifyContent: 'center', padding: 24 },
  vendorBox: { maxHeight: 400, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  vendorSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  vendorRow: { paddingHorizontal: 16, paddingVertical: 12 },
  input: { flex: 1, height: 44, fontFamily: typography.primary_regular, fontSize: 14, outlineStyle: 'none' } as object,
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
