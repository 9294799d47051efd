/*
 * Draws a fixed phone and a tick badge in a 160 by 140 box, and on the phone's screen one of three
 * pictures chosen by the step. SVG paints in source order, so each later shape covers the earlier
 * ones; moving the screen below the pictures would hide them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { drawingAccessibility } from '@/components/common/icons/drawingAccessibility';
import { colors } from '@/components/common/tokens/colors';

/**
 * Each value has its own conditional block in the drawing. A value added here without a block
 * still compiles and shows the phone with an empty screen.
 */
export type ResetStep = 'phone' | 'code' | 'password';

/** A phone with, on its screen, what the step is about: a message, a code or a lock. Decoration only. */
export function ResetIllustration({ step }: { step: ResetStep }) {
  // For 'code', boxes 10 wide start at x 61, 74 and 87, and the dots sit at 66, 79 and 92, the
  // middle of each box. For 'password', the shackle ends at y 62 while the lock body starts at 61
  // and is painted after it, which hides the joint.
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" fill="none" {...drawingAccessibility(undefined)}>
      <Circle cx={80} cy={72} r={62} fill={colors.eva_10} />
      <Rect x={52} y={18} width={56} height={104} rx={10} fill={colors.eva_80} />
      <Rect x={57} y={28} width={46} height={82} rx={4} fill={colors.white_100} />
      <Circle cx={80} cy={116} r={3} fill={colors.eva_30} />
      {step === 'phone' ? (
        <>
          <Rect x={62} y={44} width={36} height={22} rx={6} fill={colors.eva_50} />
          <Path d="M68 66L66 74L76 66Z" fill={colors.eva_50} />
          <Rect x={67} y={51} width={26} height={3} rx={1.5} fill={colors.white_100} />
          <Rect x={67} y={57} width={18} height={3} rx={1.5} fill={colors.white_100} />
        </>
      ) : null}
      {step === 'code' ? (
        <>
          {[0, 1, 2].map((i) => (
            <Rect key={i} x={61 + i * 13} y={56} width={10} height={14} rx={2} fill={colors.eva_20} />
          ))}
          {[0, 1, 2].map((i) => (
            <Circle key={`d${i}`} cx={66 + i * 13} cy={63} r={2} fill={colors.eva_60} />
          ))}
        </>
      ) : null}
      {step === 'password' ? (
        <>
          <Path d="M72 62V55C72 50 76 47 80 47C84 47 88 50 88 55V62" stroke={colors.eva_50} strokeWidth={3} />
          <Rect x={67} y={61} width={26} height={20} rx={3} fill={colors.eva_50} />
          <Circle cx={80} cy={70} r={3} fill={colors.white_100} />
        </>
      ) : null}
      <Circle cx={126} cy={34} r={10} fill={colors.nature_50} />
      <Path d="M121 34L125 38L132 30" stroke={colors.white_100} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
