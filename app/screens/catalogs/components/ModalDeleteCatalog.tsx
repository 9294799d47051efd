import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { CatalogActionButton } from './CatalogActionButton';
import { CatalogModalDivider } from './CatalogModalDivider';

export interface ModalDeleteCatalogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** With a name the dialog removes products from that catalogue; without one it removes catalogues. */
  catalogName?: string;
  count: number;
  /** The removal is under way: the confirm takes no second press. */
  busy?: boolean;
}

/** The words of the dialog: products of one catalogue, or catalogues. */
export function deleteWording(catalogName: string | undefined, count: number) {
  const products = catalogName !== undefined;
  return {
    title: '¿Estás segura?',
    text: `Al realizar esta acción, estos ${products ? 'productos' : 'elementos'} se eliminarán de "${
      products ? catalogName : 'Catálogos'
    }"`,
    confirm: `Eliminar ${count} ${products ? 'producto(s)' : 'catálogo(s)'}`,
  };
}

/** Asks before removing; the confirm button leaves the dialog open until the host's removal ends. */
export function ModalDeleteCatalog({
  visible,
  onClose,
  onConfirm,
  catalogName,
  count,
  busy = false,
}: ModalDeleteCatalogProps) {
  const words = deleteWording(catalogName, count);
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onClose}
      testId="modal-delete-catalog"
      accessibilityLabel={words.title}
    >
      <View style={[styles.body, { maxHeight: Dimensions.get('window').height * 0.9 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {words.title}
        </Text>
        <CatalogModalDivider />
        <Text style={styles.text}>{words.text}</Text>
        <CatalogActionButton
          title={words.confirm}
          onPress={onConfirm}
          disabled={busy}
          fill
          height={40}
          testID="delete-confirm"
        />
        <CatalogActionButton
          title="Cancelar"
          onPress={onClose}
          fill={false}
          textDecorationLine
          textType={typography.primary_regular}
          testID="delete-cancel"
        />
      </View>
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.level_4, paddingVertical: spacing.level_5, gap: spacing.level_3 },
  title: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  text: { fontFamily: typography.primary_regular, fontSize: 16, color: colors.stone_70, textAlign: 'center' },
});
