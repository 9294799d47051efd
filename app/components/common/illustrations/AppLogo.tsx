import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { firstGlyphs } from '../icons/artwork/firstGlyphs';
import { BrandMark } from '../icons/brandMark';
import { drawing } from '../icons/drawing';

const LIGHT = '#8ED0DC';
const DEEP = '#5239C4';

/** The brand logo: the mark over a light disc, then the word mark. */
export const AppLogo = drawing('AppLogo', 143, 33, (ids) => (
  <>
    <Defs>
      <ClipPath id={ids.id('clip0')}>
        <Rect width={143} height={33} />
      </ClipPath>
    </Defs>
    <G clipPath={ids.url('clip0')}>
      <Circle cx={12} cy={14} r={10} fill={LIGHT} />
      <BrandMark x={6} y={3} scale={2.25} paint={DEEP} />
      <Path d={firstGlyphs.wordMark} fill={DEEP} />
    </G>
  </>
));
