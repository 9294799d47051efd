/*
 * Draws a dialog that explains the umbrella backing option, with a title, an illustration, two
 * paragraphs and one button. It holds no state: the caller opens it by mounting it and closes it
 * by unmounting it when onClose runs. The button and the dialog itself share that one callback.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Button } from '@/components/common/buttons/Button';
import { Modal } from '@/components/common/modals/Modal';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';

/**
 * Used both as the drawn heading and as the dialog's accessibility label, so the two always match.
 */
const TITLE = 'Mostrar respaldo de Quenda';

/** A catalogue page with the umbrella brand's mark in its corner. */
function UmbrellaIllustration({ width }: { width: number }) {
  // The height keeps the viewBox ratio of 300 to 120, so a width of 300 gives 120 and a width of
  // 250 gives 100.
  return (
    <Svg width={width} height={(width * 120) / 300} viewBox="0 0 300 120" accessibilityElementsHidden>
      <Rect x={70} y={8} width={160} height={104} rx={12} fill={colors.eva_10} />
      <Rect x={84} y={22} width={60} height={60} rx={8} fill="#FFFFFF" />
      <Rect x={156} y={22} width={60} height={60} rx={8} fill="#FFFFFF" />
      <Rect x={84} y={90} width={100} height={8} rx={4} fill={colors.stone_20} />
      <Circle cx={222} cy={100} r={18} fill={colors.eva_50} />
      <Path d="M210 100c0-6.5 5.2-11 12-11s12 4.5 12 11c-4-2-8-2-12 0-4-2-8-2-12 0z" fill="#FFFFFF" />
      <Path d="M222 100v6c0 1.5-1.2 2.6-2.6 2.6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** What showing the umbrella brand's backing on her catalogues means. */
export function ModalMoreInfoUmbrella({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  // The picture takes the window's width less 48, capped at 300: a window of 360 gives 300, one of
  // 320 gives 272.
  return (
    <Modal visible required onClose={onClose} testID="modal-more-info-umbrella" accessibilityLabel={TITLE}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <View style={styles.rule} />
        <UmbrellaIllustration width={Math.min(300, width - 48)} />
        <Text style={styles.text}>
          Si prefieres que tus clientes vean el respaldo de Quenda en tus catálogos, puedes activar esta opción para
          usar nuestro logo.
        </Text>
        <Text style={styles.text}>¡Podrás desactivar esta opción en cualquier momento para usar tu propia marca!</Text>
        <View style={styles.rule} />
        <Button onPress={onClose} testId="umbrella-info-ok">
          Entendido
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The body centres its children, so the rule must stretch itself; with no width of its own it
 * would otherwise collapse and not be seen.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: spacing.level_5,
    paddingBottom: spacing.level_5,
    alignItems: 'center',
    gap: spacing.level_3,
  },
  title: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.stone_10 },
  text: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70, textAlign: 'center' },
});
