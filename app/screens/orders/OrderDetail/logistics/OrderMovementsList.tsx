/*
 * Shows an order's movements as a timeline in a bordered box, with a footer button that switches
 * between the short and the full form. The fold state lives here and decides what timelineGroups
 * hands to the timeline. The owner hears of each unfolding through onOpen and decides through
 * joined whether the box has a top edge.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { OrderMovementModel } from '@/model/models';
import { formatMovementsByDate, movementText, timelineGroups } from '@/model/movements';
import { Timeline } from './Timeline';

export interface OrderMovementsListProps {
  movements: OrderMovementModel[];
  logisticProvider?: string | null;
  onOpen: () => void;
  /** The carrier row sits above: the box joins it. */
  joined: boolean;
}

/** The carrier's movements by day, folded to the newest until the seller asks for details. */
export function OrderMovementsList({ movements, logisticProvider, onOpen, joined }: OrderMovementsListProps) {
  const [folded, setFolded] = useState(true);
  // Built from all the movements whatever the fold, and used only to tell whether there is
  // anything to draw.
  const groups = useMemo(() => formatMovementsByDate(movements), [movements]);
  const shown = useMemo(() => timelineGroups(movements, folded), [movements, folded]);
  // Stays below the hooks: React needs the same hooks in the same order on each render, also when
  // nothing is drawn.
  if (groups.length === 0) return null;
  const toggle = () => {
    // Reads the state before the flip, so opening reports and closing does not; opening a second
    // time reports again.
    if (folded) onOpen();
    setFolded(!folded);
  };
  return (
    <View style={[styles.box, joined ? styles.joined : styles.alone]} testID="order-movements">
      <Timeline data={shown} textOf={(m: OrderMovementModel) => movementText(m, logisticProvider)} />
      <Pressable
        style={styles.footer}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
      >
        <Text style={styles.footerText}>{folded ? 'Ver detalles' : 'Ocultar detalles'}</Text>
        <View style={folded ? undefined : styles.turned}>
          <ChevronIcon width={12} height={12} tintColor={colors.stone_70} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The box rounds only its bottom corners; alone adds the top ones, and joined removes the top
 * border so that no line cuts it from the row above.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.stone_10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
  },
  joined: { borderTopWidth: 0 },
  alone: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingTop: 8 },
  footerText: {
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: colors.stone_70,
    fontSize: 14,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
