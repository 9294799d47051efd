/*
 * Puts a yes-or-no question in a bottom sheet before a product is shared. Both buttons feed the
 * same `onShare` callback, with true to add the backing picture and false to leave it out, while
 * closing the sheet goes through `onClose` and shares nothing by itself. The component keeps no
 * state, so the parent decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

export interface ModalUmbrellaOptionsProps {
  visible: boolean;
  /**
   * Receives the answer for this share only. Neither button calls `onClose`, so the handler has to
   * hide the sheet itself if it should go away after a choice.
   */
  onShare: (withUmbrella: boolean) => void;
  onClose: () => void;
}

/** Asks a friends-and-family seller whether the maker's backing picture goes with this share. */
export function ModalUmbrellaOptions({ visible, onShare, onClose }: ModalUmbrellaOptionsProps) {
  return (
    <ModalBottom visible={visible} close={onClose} testID="modal-umbrella-options">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          ¿Quieres compartir este producto con el respaldo de Quenda?
        </Text>
        <Text style={styles.text}>
          Si prefieres que tus clientes vean el respaldo de Quenda al compartir productos, puedes usar esta opción para
          enviar una imagen de respaldo junto a las fotos del producto.
        </Text>
        <Button onPress={() => onShare(true)}>Usar respaldo Quenda esta vez</Button>
        <View style={styles.gap} />
        <Button type="outline" onPress={() => onShare(false)}>
          No usar esta vez
        </Button>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 20, color: colors.eva_50, textAlign: 'center', fontFamily: typography.primary_bold },
  text: { fontSize: 14, color: colors.stone_70, marginVertical: 16, fontFamily: typography.primary_regular },
  gap: { height: 8 },
});
