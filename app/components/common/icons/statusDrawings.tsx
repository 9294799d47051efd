import { firstGlyphs } from './artwork/firstGlyphs';
import { CURRENT, glyph } from './drawing';

// The two drawings of the kit's toasts. The toast host is on the first screen: these live apart from the
// artwork tables so it does not bring every drawing along. The tables and the registry show these same ones.
export const CancelDrawing = glyph('CancelIcon', 24, 24, firstGlyphs.cancel);
export const CheckCircleDrawing = glyph('CheckCircleIcon', 24, 24, firstGlyphs.checkCircle, CURRENT, '0 0 24 24');

/** The registry names a toast can show, with their drawings. */
export const statusDrawings = {
  icon_cancel: CancelDrawing,
  icon_check_circle: CheckCircleDrawing,
};

export type StatusIconName = keyof typeof statusDrawings;
