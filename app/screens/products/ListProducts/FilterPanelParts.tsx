/*
 * Draws the controlled blocks for choosing a category and a vendor. The chosen values and the
 * vendor search term live in the parent and come in as props; a tap goes back out through a
 * callback, and the new choice shows once the parent passes it down again. The one piece of state
 * kept here is whether the vendor picker is open. Both pickers are single-choice: a pick replaces
 * the previous one, and the link in the block's header asks the parent to empty it.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CloseIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { CategoryModel, VendorModel } from '@/model';
import { tabLabel } from '../feed/feedRules';

// The old panel's blocks that edit one filter each: its clear link, the category strip and the vendor search.

export function Clear({ text, onPress }: { text: string; onPress: () => void }) {
  // Knows nothing of what it clears; the parent supplies both the wording and the effect.
  return (
    <Pressable onPress={onPress} style={styles.clear} accessibilityRole="button">
      <CloseIcon width={10} height={10} tintColor={colors.eva_50} />
      <Text style={styles.clearText}>{text}</Text>
    </Pressable>
  );
}

export function Categories({
  categories,
  categoriesActive,
  setCategories,
  clear,
}: {
  categories: CategoryModel[];
  /**
   * Typed as a list, though a tap below sends a single id; if the parent passes several, they are
   * all drawn as chosen.
   */
  categoriesActive: number[];
  setCategories: (ids: number[]) => void;
  clear: () => void;
}) {
  // The first render already includes up to 50 categories, and the wide window keeps many
  // off-screen ones mounted, which costs memory but leaves fewer blank gaps during a fast swipe.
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
          // A tap sends a list holding just that category's id, so with [3] active a tap on 7
          // gives [7]. Tapping 7 again sends [7] once more instead of deselecting it; the clear
          // link is the way to an empty choice.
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

export function Vendors({
  vendors,
  vendorsActive,
  setVendors,
  vendorTerm,
  changeVendorTerm,
  clear,
}: {
  vendors: VendorModel[];
  /**
   * Keyed by the vendor's id as a string; a pick produces a map with one entry, such as '12'
   * pointing to that vendor.
   */
  vendorsActive: Record<string, VendorModel>;
  setVendors: (v: Record<string, VendorModel>) => void;
  /**
   * Typing only reports the new term. The vendor list is drawn as received, so narrowing it to the
   * term is up to the parent.
   */
  vendorTerm: string;
  changeVendorTerm: (term: string) => void;
  clear: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Only the first entry's name is shown. An empty map gives '', and the field then falls back to
  // its prompt text in the lighter colour.
  const name = Object.values(vendorsActive)[0]?.name ?? '';
  // Runs after a pick and on the system's request to dismiss, so either way the term is emptied as
  // the picker closes.
  const close = () => {
    changeVendorTerm('');
    setOpen(false);
  };
  // The search field is the list's header, and sticky index 0 keeps it in view while the vendors
  // scroll. It is passed as an element, not as an inline component function, which would be a new
  // component type on each render and would make the input lose focus while typing.
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <Text style={styles.blockTitle}>Vendedor</Text>
        <Clear text="Limpiar" onPress={clear} />
      </View>
      <Pressable
        style={styles.field}
        onPress={() => {
          // Emptied on opening too, so a search starts blank even if the parent's term was changed
          // while the picker was closed.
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
                    // Builds a new map with just this vendor, so an earlier pick is dropped rather
                    // than added to.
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

/**
 * A chosen ring's 3 px border takes 6 px off its 61 px width, which leaves exactly the 55 px the
 * picture needs. Changing one of these sizes means changing the others.
 */
const styles = StyleSheet.create({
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
});
