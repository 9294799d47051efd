/*
 * Turns the plain flag shapes into round, labelled drawings for the phone: stripes are painted in
 * array order, then the optional centre, all clipped to a disc.
 */
import { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';
import { drawing, labelledDrawing } from './drawing';
import { COLOMBIA_FLAG, FLAG_SIZE, MEXICO_FLAG, type FlagShapes } from './flagShapes';

/**
 * Centre and radius alike: 64 / 2 = 32 makes the clip circle touch all four edges.
 */
const HALF = FLAG_SIZE / 2;

// Country discs of the country chooser, 64 x 64; a flag names its country.
function flagDrawing(displayName: string, flag: FlagShapes) {
  // The clip's id and the reference to it must use the same part name, or the stripes lose their
  // round edge.
  return labelledDrawing(
    drawing(displayName, FLAG_SIZE, FLAG_SIZE, (ids) => (
      <>
        <Defs>
          <ClipPath id={ids.id('clip0')}>
            <Circle cx={HALF} cy={HALF} r={HALF} />
          </ClipPath>
        </Defs>
        <G clipPath={ids.url('clip0')}>
          {flag.stripes.map((stripe, index) => (
            <Rect key={index} {...stripe} />
          ))}
          {flag.centre ? <Circle cx={HALF} cy={HALF} r={flag.centre.r} fill={flag.centre.fill} /> : null}
        </G>
      </>
    )),
    flag.label,
  );
}

export const ColombiaFlagIcon = flagDrawing('ColombiaFlagIcon', COLOMBIA_FLAG);
export const MexicoFlagIcon = flagDrawing('MexicoFlagIcon', MEXICO_FLAG);
