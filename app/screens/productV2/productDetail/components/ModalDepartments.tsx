/*
 * Lists departments with their shipping cost in a dialog and narrows them as the user types. Typed
 * text goes into `search` at once, while the filtered result reaches `shown` only after a short
 * delay, and the rows are built from `shown`. Search field, departments and the notice for no
 * results are all rows of a single list, which lets the field stick to the top. Choosing and
 * closing are left to the parent.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SearchIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { formatMoney, type DepartmentModel } from '@/model';
import { DEPARTMENT_FILTER_DELAY_MS, departmentTitle, filterDepartments } from './departmentFilter';

export interface ModalDepartmentsProps {
  departments: DepartmentModel[];
  /**
   * Receives the whole department. The press doesn't call `toggleModal`, so the parent has to
   * close the dialog itself if a choice should end it.
   */
  onPress: (department: DepartmentModel) => void;
  toggleModal: () => void;
}

/**
 * The `kind` tag tells the renderer and the key function which row they have, and lets TypeScript
 * allow `department` only where it exists.
 */
type Row = { kind: 'search' } | { kind: 'department'; department: DepartmentModel } | { kind: 'empty' };

/** Every department with its zone cost, searchable; shown while the page holds it open. */
export function ModalDepartments({ departments, onPress, toggleModal }: ModalDepartmentsProps) {
  // Lives in this component, so each time the parent mounts the dialog anew the search starts
  // blank.
  const [search, setSearch] = useState('');
  // Filled only by the timer below, so the first list also arrives after the delay.
  const [shown, setShown] = useState<DepartmentModel[]>([]);

  // Reruns for a new `departments` array as well as for new text. A parent that creates that array
  // on every render would restart the delay each time, so it should keep the reference stable.
  useEffect(() => {
    const timer = setTimeout(() => setShown(filterDepartments(departments, search)), DEPARTMENT_FILTER_DELAY_MS);
    // Cancels the pending filter on the next keystroke and on unmount. Typing three letters
    // quickly thus filters once, with the full text.
    return () => clearTimeout(timer);
  }, [departments, search]);

  // The search row must stay first because the list pins index 0. Five matches give six rows, no
  // match gives two. Its key is "search-0" either way, so the text field isn't remounted and keeps
  // its focus while results change.
  const rows: Row[] = [
    { kind: 'search' },
    ...(shown.length > 0
      ? shown.map((department) => ({ kind: 'department' as const, department }))
      : [{ kind: 'empty' as const }]),
  ];

  // Always visible once rendered; the parent opens and closes it by mounting and unmounting.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.overlay} testID="modal-departments">
        <Pressable style={StyleSheet.absoluteFill} onPress={toggleModal} accessibilityLabel="Cerrar" />
        <View style={styles.card}>
          <FlatList
            data={rows}
            stickyHeaderIndices={[0]}
            initialNumToRender={80}
            maxToRenderPerBatch={80}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, i) => (row.kind === 'department' ? String(row.department.id) : `${row.kind}-${i}`)}
            renderItem={({ item }) => {
              if (item.kind === 'search') {
                return (
                  <View style={styles.searchRow}>
                    <SearchIcon width={18} height={18} tintColor={colors.stone_60} />
                    <TextInput
                      style={[styles.searchInput, NO_BROWSER_OUTLINE]}
                      placeholder="Buscar..."
                      placeholderTextColor={colors.stone_60}
                      returnKeyType="search"
                      value={search}
                      onChangeText={setSearch}
                      accessibilityLabel="Buscar departamento"
                      testID="departments-search"
                    />
                  </View>
                );
              }
              if (item.kind === 'empty') {
                return <BodyText style={styles.empty}>Ningún resultado</BodyText>;
              }
              // Only the department kind is left after the two returns above, so a new kind of row
              // needs its own branch before this line.
              const { department } = item;
              return (
                <Pressable
                  style={styles.row}
                  onPress={() => onPress(department)}
                  accessibilityRole="button"
                  testID={`department-${department.id}`}
                >
                  <BodyText numberOfLines={1} style={styles.name}>
                    {departmentTitle(department.displayName)}
                  </BodyText>
                  <BodyText style={styles.cost}>{formatMoney(department.shippingZone.cost)}</BodyText>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The search row needs its opaque background because the other rows scroll beneath it. The card
 * grows with its rows up to 400 and then scrolls.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  card: { maxHeight: 400, backgroundColor: colors.white_100, borderRadius: 12, overflow: 'hidden' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    backgroundColor: colors.white_100,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_20,
  },
  searchInput: { flex: 1, marginLeft: 8, color: colors.stone_80, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  name: { flex: 1, marginRight: 8, color: colors.stone_80 },
  cost: { color: colors.stone_70 },
  empty: { padding: 16, textAlign: 'center', color: colors.stone_60 },
});
