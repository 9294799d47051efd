/*
 * Draws the guest prompt's picture from plain SVG shapes, without state or handlers. Coordinates
 * are in viewBox units, so width and height scale the whole drawing and no shape needs changing
 * for another size. Later shapes paint over earlier ones, so the order of the elements matters:
 * background, shop, seller, lock.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { drawingAccessibility } from '@/components/common/icons/drawingAccessibility';
import { colors } from '@/components/common/tokens/colors';

/**
 * Shared by the neck, the head and the hand. The hand comes after the phone in the drawing so that
 * it lies over its lower edge.
 */
const SKIN = '#FFB6B6';
/**
 * Also fills the shape below the torso, from y 150 to 178.
 */
const HAIR = '#2F2E41';

/** A seller at the door of her shop, phone in hand: what an account opens. Decoration only. */
export function GuestIllustration({ width = 194, height = 197.911 }: { width?: number; height?: number }) {
  // Shop front (66 + 112), door (96 + 82) and seller all end at y 178, where the ground ellipse
  // begins (186 - 8); move them together. The awning's scallops are 12 wide and start every 24
  // units, from x 46 to 142.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 194 197.911"
      fill="none"
      {...drawingAccessibility(undefined)}
      testID="guest-illustration"
    >
      <Circle cx={97} cy={92} r={84} fill={colors.eva_10} />
      <Ellipse cx={97} cy={186} rx={78} ry={8} fill={colors.stone_10} />
      {/* the shop front and its awning */}
      <Rect x={34} y={66} width={126} height={112} rx={6} fill={colors.white_100} />
      <Path d="M28 52H166L158 74H36Z" fill={colors.eva_50} />
      <G fill={colors.eva_20}>
        <Path d="M46 74C46 82 58 82 58 74Z" />
        <Path d="M70 74C70 82 82 82 82 74Z" />
        <Path d="M94 74C94 82 106 82 106 74Z" />
        <Path d="M118 74C118 82 130 82 130 74Z" />
        <Path d="M142 74C142 82 154 82 154 74Z" />
      </G>
      <Rect x={48} y={96} width={42} height={34} rx={3} fill={colors.eva_10} />
      <Rect x={54} y={112} width={12} height={18} rx={2} fill={colors.eva_30} />
      <Rect x={70} y={104} width={14} height={26} rx={2} fill={colors.eva_40} />
      <Rect x={104} y={96} width={40} height={82} rx={3} fill={colors.eva_20} />
      <Circle cx={136} cy={138} r={2.5} fill={colors.eva_60} />
      {/* the seller */}
      <Path d="M66 178L70 150H92L96 178Z" fill={HAIR} />
      <Path d="M64 150C64 132 70 124 81 124C92 124 98 132 98 150Z" fill={colors.eva_40} />
      <Rect x={77} y={114} width={8} height={11} fill={SKIN} />
      <Circle cx={81} cy={106} r={11} fill={SKIN} />
      <Path d="M69 106C69 95 74 90 82 90C90 90 94 96 93 104C88 99 80 98 71 110Z" fill={HAIR} />
      <Rect x={92} y={128} width={12} height={20} rx={2} fill={colors.stone_80} />
      <Rect x={94} y={131} width={8} height={13} rx={1} fill={colors.pacific_20} />
      <Circle cx={95} cy={146} r={3.5} fill={SKIN} />
      {/* a lock opening: what signing up unlocks */}
      <Circle cx={150} cy={40} r={17} fill={colors.white_100} />
      <Path d="M144 38V33C144 29 147 27 150 27C153 27 156 29 156 32" stroke={colors.eva_50} strokeWidth={2.5} />
      <Rect x={141} y={38} width={18} height={13} rx={2} fill={colors.eva_50} />
      <Circle cx={150} cy={44.5} r={2} fill={colors.white_100} />
    </Svg>
  );
}
