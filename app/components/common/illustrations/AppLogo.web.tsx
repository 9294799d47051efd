import { firstGlyphs } from '../icons/artwork/firstGlyphs';
import { BRAND_RING, BRAND_TAIL, LOGO } from '../icons/brandMarkPaths';
import { pageDrawing } from '../icons/pageDrawing.web';

/** The brand logo, drawn by the page itself: the loading view carries no drawing library. */
export const AppLogo = pageDrawing('AppLogo', LOGO.width, LOGO.height, () => (
  <>
    <circle {...LOGO.disc} fill={LOGO.light} />
    <g transform={`translate(${LOGO.mark.x} ${LOGO.mark.y}) scale(${LOGO.mark.scale})`}>
      <path d={BRAND_RING} fillRule="evenodd" fill={LOGO.deep} />
      <path d={BRAND_TAIL} fill={LOGO.deep} />
    </g>
    <path d={firstGlyphs.wordMark} fill={LOGO.deep} />
  </>
));
