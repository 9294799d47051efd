/*
 * Shows a list of cities in a modal with a search field that stays at the top. Typed text goes
 * into `query` at once, and after a short pause an effect filters `data` into `shown`, which is
 * what the list draws. The parent owns the visibility: it mounts the component to open it and
 * unmounts it to close it, which also drops the search text.
 */
import { FontAwesome5 } from '../themed/iconPacks';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SheetModal } from '../modals/SheetModal';
import type { FullLocation } from '@/state/rootState';
import { CITY_FILTER_DELAY_MS, filterCities, type CityRecord } from './cityFilter';
import { NO_BROWSER_OUTLINE } from '../inputs/webFocus';

/**
 * Generic over the record, so `onPress` hands back the caller's own type with all its fields, not
 * just the id and text used here.
 */
export interface ModalAutoCompleteProps<T extends CityRecord = FullLocation> {
  data: readonly T[];
  onPress: (record: T) => void;
  /**
   * Called when the platform asks to close the modal, such as the Android back button. Pressing a
   * row does not call it, so the `onPress` handler has to close the modal too.
   */
  toggleModal: () => void;
}

const LILAC = '#977DD1';

function ModalAutoCompleteView<T extends CityRecord>({ data, onPress, toggleModal }: ModalAutoCompleteProps<T>) {
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // Starts with a copy of the whole list, so the first frame has its rows without waiting for the
  // filter delay.
  const [shown, setShown] = useState<T[]>(() => [...data]);

  useEffect(() => {
    // Only the latest query and list are ever filtered.
    const timer = setTimeout(() => setShown(filterCities(data, query)), CITY_FILTER_DELAY_MS);
    // A key pressed within the delay cancels the waiting filter: "ca" followed quickly by "cal"
    // filters once, for "cal". It also stops a late state update after unmount. `data` is compared
    // by identity, so a parent that builds a new array on each render restarts the wait every
    // time.
    return () => clearTimeout(timer);
  }, [data, query]);

  // The header is passed as an element, not as an inline component: a new component type on each
  // render would remount the field and lose the focus while typing. It scrolls with the list but
  // sticks as index 0. With taps set to "handled", the first tap on a row chooses it even while
  // the keyboard is open.
  return (
    <SheetModal visible transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.window}>
        <View style={styles.card}>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(r) => String(r.idCity)}
            initialNumToRender={80}
            keyboardShouldPersistTaps="handled"
            stickyHeaderIndices={[0]}
            ListHeaderComponent={
              <View style={styles.header}>
                <TextInput
                  style={[styles.search, searchFocused && styles.searchFocused]}
                  onFocus={() => setSearchFocused(true)}
                  onBlur={() => setSearchFocused(false)}
                  value={query}
                  onChangeText={setQuery}
                  placeholder="Buscar"
                  placeholderTextColor={LILAC}
                  returnKeyType="search"
                  testID="city-search-input"
                  accessibilityLabel="Buscar"
                />
                <View style={styles.searchIcon} pointerEvents="none">
                  <FontAwesome5 name="search" size={15} color={LILAC} aria-hidden />
                </View>
              </View>
            }
            ListEmptyComponent={<Text style={styles.rowText}>Ningún resultado</Text>}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onPress(item)}
                accessibilityRole="button"
                accessibilityLabel={item.text}
              >
                <Text style={styles.rowText}>{item.text}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/** A searchable list of cities; it reports the choice and never closes itself. */
export const ModalAutoComplete = memo(ModalAutoCompleteView) as typeof ModalAutoCompleteView;

/**
 * The header needs its solid background because rows scroll beneath it. With focus, border plus
 * inset stays equal: 1 + 20 = 2 + 19 at the left, and 1 + 8 = 2 + 7 above and below.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(91, 42, 208, 0.9)', justifyContent: 'center', paddingHorizontal: 20 },
  card: { backgroundColor: 'white', maxHeight: 400, paddingVertical: 10, borderRadius: 25 },
  list: { marginHorizontal: 15 },
  header: { backgroundColor: 'white', height: 50, justifyContent: 'center' },
  search: {
    ...NO_BROWSER_OUTLINE,
    color: LILAC,
    fontSize: 13,
    paddingLeft: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#5B2AD0',
    borderRadius: 25,
  },
  // the focus thickens the frame; the insets shrink by as much so the text stays put
  searchFocused: { borderWidth: 2, paddingLeft: 19, paddingVertical: 7 },
  searchIcon: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: LILAC },
  rowText: { fontSize: 11, color: LILAC },
});
