/*
 * Draws the same flag shapes as page SVG elements, with the same exported names as the phone's
 * module, so importers need not know which one they get.
 */
import { COLOMBIA_FLAG, FLAG_SIZE, MEXICO_FLAG, type FlagShapes } from './flagShapes';
import { pageDrawing } from './pageDrawing.web';

const HALF = FLAG_SIZE / 2;

// The chooser's discs drawn by the page itself: the first screen carries no drawing library.
function flagDrawing(displayName: string, flag: FlagShapes) {
  // Order matters: Mexico's full-size first stripe is overlaid by side bands, leaving 21.33 to
  // 42.67 visible, with the centre on top.
  return pageDrawing(
    displayName,
    FLAG_SIZE,
    FLAG_SIZE,
    (ids) => (
      <>
        <defs>
          <clipPath id={ids.id('clip0')}>
            <circle cx={HALF} cy={HALF} r={HALF} />
          </clipPath>
        </defs>
        <g clipPath={ids.url('clip0')}>
          {flag.stripes.map((stripe, index) => (
            <rect key={index} {...stripe} />
          ))}
          {flag.centre ? <circle cx={HALF} cy={HALF} r={flag.centre.r} fill={flag.centre.fill} /> : null}
        </g>
      </>
    ),
    flag.label,
  );
}

export const ColombiaFlagIcon = flagDrawing('ColombiaFlagIcon', COLOMBIA_FLAG);
export const MexicoFlagIcon = flagDrawing('MexicoFlagIcon', MEXICO_FLAG);
