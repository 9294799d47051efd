import GLYPHS from './iconGlyphs.json';

// The glyph tables of the two fonts name every glyph (about 7 000, 70 KB of script once compressed);
// the app draws these. A name outside them draws what the font draws for an unknown glyph. The web
// build serves each font cut down to these glyphs (scripts/fonts/webFonts.js reads the same table).
export const FONT_AWESOME_GLYPHS = GLYPHS.fontAwesome;
// Which of the three faces holds each glyph, as the font's own table says.
export const FONT_AWESOME_STYLES = {
  brands: ['facebook-f', 'whatsapp'],
  regular: ['bell', 'paper-plane', 'question-circle'],
  solid: Object.keys(FONT_AWESOME_GLYPHS).filter((name) => name !== 'whatsapp' && name !== 'facebook-f'),
};
export const MATERIAL_GLYPHS = GLYPHS.materialCommunity;
