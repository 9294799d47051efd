/*
 * Draws a bottom sheet that lists street types as a radio group, one touchable row per string in
 * data. The open flag and the chosen item belong to the caller: a row press passes the item and
 * the flipped flag to onPressSelectItem, while closing the sheet without a choice goes through
 * setOpen(false). streetTypeScrollY turns the chosen item into a start offset, which is given to
 * the list as its contentOffset and applied again on layout.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../tokens/colors';
import { BodyText } from '../typography/BodyText';
import { H4 } from '../typography/Headings';
import { CloseIcon } from '../icons/namedIcons';
import { ModalBottom } from '../modals/ModalBottom';
import { streetTypeScrollY } from './StreetTypes';

export interface SelectStreetTypeModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Each string serves as key, label and test ID of its row, so the entries must be distinct.
   */
  data: readonly string[];
  selectedItem?: string;
  /**
   * A press on 'Calle' while open is true reports { item: 'Calle', open: false }, so the caller
   * can store both values in one step.
   */
  onPressSelectItem: (choice: { item: string; open: boolean }) => void;
  /** Accepted for the callers' sake; the sheet reports choices through onPressSelectItem. */
  setSelectedItem?: (item: string) => void;
}

const TITLE = 'Seleccionar el tipo de calle';

/** A bottom sheet of street types; the form stores the choice and closes the sheet. */
export function SelectStreetTypeModal({
  open,
  setOpen,
  data,
  selectedItem,
  onPressSelectItem,
}: SelectStreetTypeModalProps) {
  // Lets onLayout repeat the jump to startY, without animation, each time the list is laid out.
  const scroll = useRef<ScrollView>(null);
  // For 'Calle', index 3 of the twelve types, this is 3 * 55 = 165; no selection, or one that data
  // lacks, gives 0.
  const startY = streetTypeScrollY(data, selectedItem);
  return (
    <ModalBottom visible={open} close={() => setOpen(false)} testID="street-type-modal">
      <View style={styles.close} pointerEvents="none">
        <CloseIcon width={13.33} height={13.33} tintColor={colors.white_100} />
      </View>
      <View style={styles.titleRow} accessibilityRole="header">
        <H4 bold style={styles.title}>
          {TITLE}
        </H4>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.rows}
        contentOffset={{ x: 0, y: startY }}
        onLayout={() => scroll.current?.scrollTo({ y: startY, animated: false })}
        testID="street-type-list"
        accessibilityRole="radiogroup"
        accessibilityLabel={TITLE}
      >
        {data.map((item) => {
          // The comparison is exact: a selectedItem that differs in case or accents marks no row.
          const chosen = item === selectedItem;
          return (
            <TouchableOpacity
              key={item}
              style={[styles.row, chosen && styles.rowChosen]}
              onPress={() => onPressSelectItem({ item, open: !open })}
              accessibilityRole="radio"
              accessibilityLabel={item}
              // selected for TalkBack's highlight, checked as the radio it is
              accessibilityState={{ checked: chosen, selected: chosen }}
              aria-checked={chosen}
              testID={`street-type-${item}`}
            >
              <BodyText bold={chosen} style={[styles.rowText, chosen && styles.rowTextChosen]}>
                {item}
              </BodyText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </ModalBottom>
  );
}

/**
 * In close, the top of -37.33 leaves the lower edge of the 13.33 high icon 24 above the view that
 * holds it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: -24 - 13.33, right: 16 },
  // the middle generation's H4: the regular face at 700, with no line height of its own
  title: { color: colors.eva_50, textAlign: 'center' },
  titleRow: { marginTop: 16, paddingBottom: 12, borderBottomWidth: 2, borderBottomColor: '#EBEDEE' },
  list: { height: 400, marginTop: 12 },
  rows: { padding: 16 },
  row: { paddingVertical: 8, marginBottom: 4, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center' },
  rowChosen: { backgroundColor: colors.pacific_10, borderWidth: 1, borderColor: colors.pacific_50 },
  rowText: { color: colors.stone_70, textAlign: 'center' },
  rowTextChosen: { color: colors.pacific_50 },
});
