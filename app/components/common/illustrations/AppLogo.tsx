import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { firstGlyphs } from '../icons/artwork/firstGlyphs';
import { BrandMark } from '../icons/brandMark';
import { LOGO } from '../icons/brandMarkPaths';
import { drawing } from '../icons/drawing';

/** The brand logo: the mark over a light disc, then the word mark. */
export const AppLogo = drawing('AppLogo', LOGO.width, LOGO.height, (ids) => (
  <>
    <Defs>
      <ClipPath id={ids.id('clip0')}>
        <Rect width={LOGO.width} height={LOGO.height} />
      </ClipPath>
    </Defs>
    <G clipPath={ids.url('clip0')}>
      <Circle {...LOGO.disc} fill={LOGO.light} />
      <BrandMark {...LOGO.mark} paint={LOGO.deep} />
      <Path d={firstGlyphs.wordMark} fill={LOGO.deep} />
    </G>
  </>
));
