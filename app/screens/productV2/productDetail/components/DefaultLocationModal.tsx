/*
 * Shows a bottom card that asks for the clients' department, with the current choice, its shipping
 * cost and buttons to cancel or save. It is fully controlled: it keeps no state, and every press
 * or close request goes to a callback of the parent, which decides what becomes visible next. The
 * department is not picked here; pressing the box calls `toggleModalStates`, and a new choice
 * arrives through `stateShipping`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { LocationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { formatMoney, gqlToDinero, type DepartmentModel } from '@/model';

export interface DefaultLocationModalProps {
  /**
   * The only switch for showing the modal. No callback hides it by itself, so the parent has to
   * set this to false after a cancel, a save or a close request.
   */
  visible: boolean;
  /**
   * Null and undefined are treated alike: the name stays blank in the box and in its accessibility
   * label, and the fallback cost is shown.
   */
  stateShipping?: DepartmentModel | null;
  /**
   * Runs when the department box is pressed, not when this modal closes.
   */
  toggleModalStates: () => void;
  onCancel: () => void;
  /**
   * Runs on "Guardar" whether or not a department is set, and carries no argument, so the parent
   * must read the choice from its own state.
   */
  onSave: () => void;
  /**
   * Answers the platform's close request, such as the Android back button. It is separate from
   * `onCancel`, so a change to what cancelling does must consider both paths.
   */
  toggleDefaultLocation: () => void;
}

// Without a department the box shows the highest cost, as the page would charge before she picks one.
const NO_DEPARTMENT_COST = 99999;

/** Asks a seller without a preferred department where her clients are. */
export function DefaultLocationModal({
  visible,
  stateShipping,
  toggleModalStates,
  onCancel,
  onSave,
  toggleDefaultLocation,
}: DefaultLocationModalProps) {
  // Both branches must yield the same money type, because `formatMoney` below takes either one;
  // that is why the plain number goes through `gqlToDinero` first, while a department's zone cost
  // is used directly.
  const cost = stateShipping ? stateShipping.shippingZone.cost : gqlToDinero(NO_DEPARTMENT_COST);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={toggleDefaultLocation}>
      <View style={styles.overlay} testID="default-location-modal">
        <View style={styles.card}>
          <H4 bold style={styles.title}>
            ¿Dónde están tus clientes?
          </H4>
          <BodyText style={styles.text}>
            En Quenda el precio del producto cambia dependiendo de la ubicación de tus clientes, cuéntanos en dónde
            están tus clientes para poder mostrar los precios correctos.
          </BodyText>
          <BodyText style={styles.text}>
            Recuerda que siempre puedes ajustar la ubicación en la calculadora de precios y en la sección de
            preferencias de tu perfil.
          </BodyText>
          <View style={styles.row}>
            <BodyText bold style={styles.label}>
              Envío a
            </BodyText>
            <Pressable
              style={styles.box}
              onPress={toggleModalStates}
              accessibilityRole="button"
              accessibilityLabel={`Envío a ${stateShipping?.displayName ?? ''}`}
              testID="default-location-department"
            >
              <LocationIcon width={16} height={16} tintColor={colors.pacific_50} />
              <BodyText numberOfLines={1} style={styles.department}>
                {stateShipping?.displayName ?? ''}
              </BodyText>
              <BodyText bold>{formatMoney(cost)}</BodyText>
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button type="outline" onPress={onCancel} testId="default-location-cancel">
                Cancelar
              </Button>
            </View>
            <View style={styles.button}>
              <Button onPress={onSave} testId="default-location-save">
                Guardar
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay pushes the card to the bottom edge, hence the radius on the top corners only. In the
 * box the name takes the free width and is cut to one line, so a long department cannot push the
 * cost out.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  card: { backgroundColor: colors.white_100, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { marginBottom: 12 },
  text: { marginBottom: 12, color: colors.stone_70 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { marginRight: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  department: { flex: 1, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1 },
});
