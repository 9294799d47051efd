/*
 * Shows a modal list of vendors with a search field on top and reports the one picked. The search
 * term, the vendor list and the open flag all belong to the caller: typing goes out through
 * `changeVendorTerm`, and the narrowed list is expected back in `vendors`. A pick hands over the
 * vendor and then toggles the modal, while a close request empties the term first.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { VendorModel } from '@/model';

/**
 * Lowers the whole text first, so a name stored in capitals reads "Casa Bonita" and not "CASA
 * BONITA". Only a letter at the start or after whitespace is raised: "MULTI-USO" becomes
 * "Multi-uso".
 */
const capitalizeWords = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/** The sheet's vendor search over the list the store filters as she types; picking a vendor closes it. */
export function ModalVendor({
  vendors,
  setVendors,
  vendorTerm,
  changeVendorTerm,
  showModal,
  toggleModalVendor,
}: {
  /**
   * Drawn exactly as given, with no filtering here; an empty array shows "Ningún resultado" under
   * the search field.
   */
  vendors: VendorModel[];
  setVendors: (vendor: VendorModel) => void;
  vendorTerm: string;
  changeVendorTerm: (term: string) => void;
  showModal: boolean;
  /**
   * A toggle and not a setter, so each way out calls it once; a second call would ask for the
   * opposite.
   */
  toggleModalVendor: () => void;
}) {
  // The search field is passed as an element, not as a component made on each render, so it stays
  // mounted and keeps its focus while the list changes under it. The list counts its header as
  // child 0, which is what `stickyHeaderIndices` pins.
  return (
    <Modal
      aria-label="Buscar un proveedor"
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // The term outlives the modal because the caller holds it. Left as it was, it would still
        // be filling the field at the next opening.
        changeVendorTerm('');
        toggleModalVendor();
      }}
    >
      <View style={styles.dim}>
        <View style={styles.vendorBox} testID="modal-vendor">
          <FlatList
            data={vendors}
            keyExtractor={(v) => String(v.id)}
            initialNumToRender={80}
            stickyHeaderIndices={[0]}
            ListHeaderComponent={
              <View style={styles.vendorSearch}>
                <SearchIcon width={14} height={14} tintColor={colors.stone_60} />
                <TextInput
                  value={vendorTerm}
                  onChangeText={changeVendorTerm}
                  placeholder="Buscar..."
                  style={styles.input}
                  accessibilityLabel="Buscar proveedor"
                />
              </View>
            }
            ListEmptyComponent={<Text style={styles.optionText}>Ningún resultado</Text>}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  setVendors(item);
                  toggleModalVendor();
                }}
                style={styles.vendorRow}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.optionText}>
                  {capitalizeWords(item.name)}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The search row needs its own white background, since the vendor rows scroll beneath it while it
 * is pinned. `outlineStyle: 'none'` drops the browser's focus ring, and the cast keeps the style
 * types from rejecting it.
 */
const styles = StyleSheet.create({
  optionText: { fontSize: 14, fontFamily: typography.primary_regular, color: colors.stone_70 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  vendorBox: { maxHeight: 400, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  vendorSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  vendorRow: { paddingHorizontal: 16, paddingVertical: 12 },
  input: { flex: 1, height: 44, fontFamily: typography.primary_regular, fontSize: 14, outlineStyle: 'none' } as object,
});
