import { G, Path } from 'react-native-svg';
import { BRAND_RING as RING, BRAND_TAIL as TAIL } from './brandMarkPaths';

/** The brand mark drawn at `scale` times its 12-unit grid; no paint of its own unless `paint` is given. */
export function BrandMark({
  scale = 1,
  paint,
  x = 0,
  y = 0,
}: {
  scale?: number;
  paint?: string;
  x?: number;
  y?: number;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={RING} fillRule="evenodd" fill={paint} />
      <Path d={TAIL} fill={paint} />
    </G>
  );
}
