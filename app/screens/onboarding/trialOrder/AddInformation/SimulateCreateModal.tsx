/*
 * Shows the kinds of order as rows in a titled modal, with the rows supplied by the caller. Each
 * row carries its position as its id, and a press hands it back as a number, so reordering the
 * rows changes what a press does even if the titles stay the same.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitledModal } from '@/components/common/modals/TitledModal';
import type { TrialOrderConfigItem } from '@/model/screening';
import { SelectableItem } from '@/screens/onboarding/components/SelectableItem';

export interface SimulateCreateModalProps {
  rows: TrialOrderConfigItem[];
  onPressItem: (position: number) => void;
  onPressClose: () => void;
  onPressBack?: () => void;
}

/** "¿Qué quieres hacer?": one row per configuration row, in the order received; a row means its position. */
export function SimulateCreateModal({ rows, onPressItem, onPressClose, onPressBack }: SimulateCreateModalProps) {
  // This saves work only while onPressItem keeps its identity between renders. The position is
  // part of the key, so two rows with the same title stay distinct; with three rows, position 2 is
  // the one without a divider.
  const content = useMemo(
    () => (
      <View style={styles.list} testID="simulate-create-rows">
        {rows.map((row, position) => (
          <SelectableItem
            key={`${position}-${row.title}`}
            isHardcodeOption
            hardcodeOption={{
              id: position,
              title: row.title,
              text: row.text ?? '',
              hideDivider: position === rows.length - 1,
            }}
            hideBorder
            labelToTest={`simulate-create-row-${position}`}
            onPressItem={(id) => onPressItem(Number(id))}
          />
        ))}
      </View>
    ),
    [rows, onPressItem],
  );
  return (
    <TitledModal
      title="¿Qué quieres hacer?"
      content={content}
      onPressClose={onPressClose}
      onPressBack={onPressBack}
      testID="simulate-create-modal"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
