import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { drawingAccessibility } from '@/components/common/icons/drawingAccessibility';

/** The built-in "order-error" picture: a parcel with a warning sign, for pages that cannot go on. */
export function OrderErrorPicture({ size = 240 }: { size?: number }) {
  return (
    // the page's texts say what it shows: decoration for screen readers
    <Svg
      width={size}
      height={size}
      viewBox="0 0 240 240"
      {...drawingAccessibility(undefined)}
      testID="maintenance-order-error"
    >
      <Circle cx={120} cy={120} r={110} fill="#FDE6F5" />
      <Path d="M60 92 L120 64 L180 92 L180 168 L120 196 L60 168 Z" fill="#A492D1" />
      <Path d="M60 92 L120 120 L180 92 L120 64 Z" fill="#C9BCEB" />
      <Path d="M120 120 L120 196" stroke="#5B2AD0" strokeWidth={4} />
      <Path d="M90 78 L150 106" stroke="#5B2AD0" strokeWidth={6} />
      <Circle cx={170} cy={70} r={26} fill="#FF00A7" />
      <Rect x={166} y={54} width={8} height={22} rx={4} fill="#FFFFFF" />
      <Circle cx={170} cy={84} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}
