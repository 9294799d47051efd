/*
 * Builds the two icon components from glyph tables and bundled font files. The tables come from
 * `glyphTables`, so an icon needs its entry there before it can be drawn by name.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import brandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { FONT_AWESOME_GLYPHS, FONT_AWESOME_STYLES, MATERIAL_GLYPHS } from './glyphTables';

/**
 * Light shares the Regular file, so both styles draw from one font.
 */
const FONT_AWESOME_FILES = { Regular: regularFont, Light: regularFont, Solid: solidFont, Brand: brandsFont };

/** Font Awesome 5 with the glyphs the app draws only (the brand glyphs of the drawings too). */
export const FontAwesome5 = createFA5iconSet(FONT_AWESOME_GLYPHS, FONT_AWESOME_STYLES, FONT_AWESOME_FILES, false);
/**
 * The second argument is the font family name under which the file is loaded.
 */
export const MaterialCommunityIcons = createIconSet(MATERIAL_GLYPHS, 'material-community', materialFont);
