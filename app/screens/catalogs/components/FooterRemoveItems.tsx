/*
 * Shows how many items are picked and asks for confirmation before they are removed. The delete
 * icon only opens the dialog; the dialog's confirm button calls the host's `onConfirm`, and the
 * removal is left to the host. Count, name and busy state come from the host, while whether the
 * dialog is open is held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DeleteIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { ModalDeleteCatalog } from './ModalDeleteCatalog';

export interface FooterRemoveItemsProps {
  /**
   * Shown in the bar and in the dialog: 3 gives `3 Seleccionados` and, without a name, `Eliminar 3
   * catálogo(s)`.
   */
  count: number;
  onConfirm: () => void;
  /** The catalogue whose products are removed; absent when catalogues are. */
  catalogName?: string;
  /** The removal is under way. */
  busy?: boolean;
}

/** The bar of the items picked for removal, with its confirm dialog. */
export function FooterRemoveItems({ count, onConfirm, catalogName, busy }: FooterRemoveItemsProps) {
  // Confirming does not reset this; it goes false through the dialog's `onClose`, or is lost when
  // the host takes the bar away.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar} testID="footer-remove-items">
      <Text style={styles.count}>
        {count}
        {' Seleccionados'}
      </Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Eliminar seleccionados"
        hitSlop={8}
        testID="footer-remove-open"
      >
        <DeleteIcon width={24} height={24} tintColor={colors.apple_50} />
      </Pressable>
      <ModalDeleteCatalog
        visible={open}
        onClose={() => setOpen(false)}
        onConfirm={onConfirm}
        catalogName={catalogName}
        count={count}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.level_4,
    paddingVertical: spacing.level_3,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
  count: { fontFamily: typography.primary_bold, fontSize: 16, color: colors.stone_80 },
});
