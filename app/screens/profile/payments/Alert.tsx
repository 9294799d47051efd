/*
 * Draws a bordered notice whose colours and icon are looked up from its status. Each look pairs a
 * background with a tint, and the tint colours the border, the icon and the text alike.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
// The kit's outline pack already carries these three; the check comes from the icon registry.
import AlertCircleGlyph from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/AlertCircleOutline';
import AlertTriangleGlyph from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/AlertTriangleOutline';
import InfoGlyph from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/InfoOutline';
import { Icon } from '@/components/common/icons/Icon';

/**
 * Adapts the registry icon to the props of the other glyphs, so all can be drawn the same way.
 * Both sizes must be numeric: Number turns a missing one into NaN.
 */
function CheckGlyph({ width, height, fill }: SvgProps) {
  return <Icon name="icon_check_circle" width={Number(width)} height={Number(height)} color={fill} />;
}

const LOOKS: Record<string, { background: string; tint: string; Glyph: ComponentType<SvgProps> }> = {
  warning: { background: colors.fox_10, tint: colors.fox_70, Glyph: AlertCircleGlyph },
  success: { background: colors.nature_10, tint: colors.nature_60, Glyph: CheckGlyph },
  info: { background: colors.navy_10, tint: colors.navy_70, Glyph: InfoGlyph },
  danger: { background: '#FBE3E3', tint: colors.apple_50, Glyph: AlertTriangleGlyph },
};
/**
 * Used for any status without an entry in LOOKS.
 */
const PRIMARY = { background: colors.eva_10, tint: colors.eva_50, Glyph: AlertCircleGlyph };

export interface AlertProps {
  /**
   * A free string rather than a union; it also becomes part of the test id.
   */
  status: string;
  text: string;
  /**
   * Put before the text with a space between, in the same style.
   */
  textHighlight?: string;
  /** Another drawing than the status's own. */
  icon?: ComponentType<SvgProps>;
}

/** A rounded notice coloured by its status, its icon at the left. */
export function Alert({ status, text, textHighlight, icon }: AlertProps) {
  const look = LOOKS[status] ?? PRIMARY;
  // A custom icon replaces only the drawing; it is still filled with the tint of the status.
  const Glyph = icon ?? look.Glyph;
  return (
    <View
      style={[styles.box, { backgroundColor: look.background, borderColor: look.tint }]}
      accessibilityRole="alert"
      testID={`alert-${status}`}
    >
      <Glyph width={32} height={32} fill={look.tint} />
      <Paragraphs size="small" bold style={[styles.text, { color: look.tint }]}>
        {textHighlight ? `${textHighlight} ${text}` : text}
      </Paragraphs>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  text: { flex: 1 },
});
