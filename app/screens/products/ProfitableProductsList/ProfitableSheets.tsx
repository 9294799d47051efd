/*
 * Renders two confirmation sheets on one shared layout: a coloured title, a thin rule, a circled
 * icon and a centred text, with optional children underneath. The sheets hold no state of their
 * own. Closing only calls setShowModal(false), so a sheet stays up until the caller answers by
 * passing showModal as false. The like sheet fills the children with two buttons, while the
 * dislike sheet has none and leaves dismissal to the modal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

/**
 * A controlled pair: showModal is only read here, and setShowModal is only called with false, so
 * opening a sheet is the caller's job.
 */
interface SheetProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
}

/**
 * Children land after the text inside a body that centres its items, so a block that must span the
 * full width has to stretch itself, as the buttons row does with alignSelf.
 */
function Sheet({
  showModal,
  setShowModal,
  title,
  titleColor,
  icon,
  iconColor,
  text,
  children,
  testID,
}: SheetProps & {
  /**
   * Used twice, as the visible heading and as the modal's accessibility label, so rewording it
   * changes both.
   */
  title: string;
  titleColor: string;
  icon: string;
  iconColor: string;
  text: string;
  children?: React.ReactNode;
  testID: string;
}) {
  return (
    <ModalBottom
      visible={showModal}
      close={() => setShowModal(false)}
      showCloseIcon
      testID={testID}
      accessibilityLabel={title}
    >
      <View style={styles.body}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <View style={styles.rule} />
        <View style={styles.circle}>
          <Icon name={icon} width={22} height={18} color={iconColor} />
        </View>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </ModalBottom>
  );
}

/** After the first like of a run: the product went into the profitable catalogue. */
export function ProductSavedModal({
  showModal,
  setShowModal,
  goToCatalog,
  catalogReady,
}: SheetProps & { goToCatalog: () => void; catalogReady: boolean }) {
  // Pressing "Ir al Catálogo" runs goToCatalog alone and does not touch setShowModal, so hiding
  // the sheet on that path is up to the caller. Until catalogReady is true the same flag blocks
  // the press, dims the button and marks it as disabled for assistive technology; keep the three
  // together.
  return (
    <Sheet
      showModal={showModal}
      setShowModal={setShowModal}
      title="Guardado"
      titleColor={colors.eva_50}
      icon="icon_favorite"
      iconColor={colors.eva_50}
      text="En el Catálogo “Productos rentables de Quenda”"
      testID="product-saved-modal"
    >
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.filled, !catalogReady && styles.disabled]}
          disabled={!catalogReady}
          onPress={goToCatalog}
          accessibilityRole="button"
          accessibilityState={{ disabled: !catalogReady }}
        >
          <Text style={styles.filledText}>Ir al Catálogo</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.outlined]}
          onPress={() => setShowModal(false)}
          accessibilityRole="button"
        >
          <Text style={styles.outlinedText}>Seguir explorando</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** After the first dislike of a run. */
export function ProductDislikedModal({ showModal, setShowModal }: SheetProps) {
  return (
    <Sheet
      showModal={showModal}
      setShowModal={setShowModal}
      title="No me gusta"
      titleColor={colors.apple_50}
      icon="icon_pulgar_down"
      iconColor={colors.apple_50}
      text="Al escoger “no me gusta” nos ayudas a mostrarte productos afines a tus gustos y los de tus clientes"
      testID="product-disliked-modal"
    />
  );
}

/**
 * The round shapes come from a radius of half the height: 24 for the 48-point circle, 22 for the
 * 44-point buttons. A change of height needs the radius changed with it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30, alignItems: 'center' },
  title: { fontSize: 20, fontFamily: typography.primary_bold, fontWeight: 'bold', textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.stone_20, marginVertical: 14 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.stone_20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  text: { color: colors.stone_60, fontSize: 16, textAlign: 'center', fontFamily: typography.primary_regular },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.eva_50 },
  disabled: { opacity: 0.5 },
  filledText: { color: colors.white_100, fontFamily: typography.primary_bold, fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: colors.stone_50 },
  outlinedText: { color: colors.stone_70, fontFamily: typography.primary_bold, fontWeight: 'bold' },
});
