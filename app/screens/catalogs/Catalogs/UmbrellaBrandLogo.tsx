/*
 * Draws a fixed, labelled logo as vector shapes, with no props and no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/common/tokens/colors';

/** The umbrella brand's round mark: a white umbrella on the brand purple. */
export function UmbrellaBrandLogo() {
  // The size equals the viewBox, so one drawing unit is one layout unit, and the circle of radius
  // 28 centred at 28 touches all four edges of the 56 square.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityLabel="Logo de Quenda" testID="umbrella-brand-logo">
      <Circle cx={28} cy={28} r={28} fill={colors.eva_50} />
      <Path
        d="M12 28c0-9 7-15 16-15s16 6 16 15c-2.4-2-4.8-2-7.2 0-2.4-2-5.6-2-8.8 0-3.2-2-6.4-2-8.8 0-2.4-2-4.8-2-7.2 0z"
        fill="#FFFFFF"
      />
      <Path
        d="M28 28v10c0 2.2-1.8 4-4 4s-4-1.8-4-4"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={28} cy={12} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
