import { G, Path } from 'react-native-svg';

// The app's own mark: a ring with a tail, on a 12 x 12 grid.
const RING = 'M6 0.5A5.5 5.5 0 1 0 6 11.5A5.5 5.5 0 1 0 6 0.5ZM6 3A3 3 0 1 1 6 9A3 3 0 1 1 6 3Z';
const TAIL = 'M7.4 8.6L8.6 7.4L11.8 10.6L10.6 11.8Z';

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
