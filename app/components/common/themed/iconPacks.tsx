import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import brandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type { IconPack, IconProvider } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { StyleSheet, type ColorValue, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import GLYPHS from './iconGlyphs.json';

interface KitIconProps {
  style?: StyleProp<ImageStyle | TextStyle>;
}

type GlyphStyle = TextStyle & { tintColor?: string };

// What the kit hands an icon when it gives no style of its own.
const BARE_STYLE: GlyphStyle = { height: 24, tintColor: '#FFFFFF' };

// The glyph tables of the two fonts name every glyph (about 7 000, 70 KB of script once compressed);
// the app draws these. A name outside them draws what the font draws for an unknown glyph. The web
// build serves each font cut down to these glyphs (scripts/fonts/webFonts.js reads the same table).
const FONT_AWESOME_GLYPHS = GLYPHS.fontAwesome;
// Which of the three faces holds each glyph, as the font's own table says.
const FONT_AWESOME_STYLES = {
  brands: ['facebook-f', 'whatsapp'],
  regular: ['bell', 'paper-plane', 'question-circle'],
  solid: Object.keys(FONT_AWESOME_GLYPHS).filter((name) => name !== 'whatsapp' && name !== 'facebook-f'),
};
const FONT_AWESOME_FILES = { Regular: regularFont, Light: regularFont, Solid: solidFont, Brand: brandsFont };
const MATERIAL_GLYPHS = GLYPHS.materialCommunity;

/** Font Awesome 5 with the glyphs above only (the brand glyphs of the drawings too). */
export const FontAwesome5 = createFA5iconSet(FONT_AWESOME_GLYPHS, FONT_AWESOME_STYLES, FONT_AWESOME_FILES, false);
const MaterialCommunityIcons = createIconSet(MATERIAL_GLYPHS, 'material-community', materialFont);

type GlyphComponent<Name extends string> = ComponentType<{
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}>;

function glyphProvider<Name extends string>(Glyph: GlyphComponent<Name>, name: string): IconProvider<KitIconProps> {
  return {
    toReactElement: ({ style }: KitIconProps = {}) => {
      const { height, tintColor, ...rest } = (StyleSheet.flatten(style ?? BARE_STYLE) ?? {}) as GlyphStyle;
      // The kit asks by any name; one the font lacks draws as the font's unknown glyph.
      return <Glyph name={name as Name} size={Number(height ?? 24)} color={tintColor} style={rest} />;
    },
  };
}

/** A pack that answers every name with an adapter for that glyph; what a font lacks is the font's to draw. */
function glyphPack<Name extends string>(packName: string, Glyph: GlyphComponent<Name>): IconPack<KitIconProps> {
  const icons = new Proxy({} as Record<string, IconProvider<KitIconProps>>, {
    get: (_target, name) => (typeof name === 'string' ? glyphProvider(Glyph, name) : undefined),
  });
  return { name: packName, icons };
}

export const FontAwesomeIconsPack = glyphPack('font-awesome', FontAwesome5);
export const MaterialCommunityIconsPack = glyphPack('material-community-icons', MaterialCommunityIcons);
