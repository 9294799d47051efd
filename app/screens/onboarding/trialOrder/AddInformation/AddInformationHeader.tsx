/*
 * Draws a fixed-height row with the back arrow on the left and, during a simulation, a badge on
 * the right. It holds no state: the press goes straight to the caller, which decides whether it
 * leaves the step or opens a choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BackIconV2 } from '@/components/common/header/tabIcons';
import { colors } from '@/components/common/tokens/colors';
import { SimulatingChip } from '../components/SimulatingChip';

/** The client-data step's own bar: the back arrow, and the simulation's badge. */
export function AddInformationHeader({
  isSimulateOrder,
  onPressBack,
}: {
  isSimulateOrder: boolean;
  onPressBack: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="backButton"
        hitSlop={12}
        testID="add-information-back"
      >
        <BackIconV2 tintColor={colors.eva_50} />
      </TouchableOpacity>
      {isSimulateOrder ? <SimulatingChip /> : null}
    </View>
  );
}

/**
 * With space-between a lone child sits at the start, so the arrow keeps its place when the badge
 * is absent.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white_100,
  },
});
