import brandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { FONT_AWESOME_GLYPHS, FONT_AWESOME_STYLES, MATERIAL_GLYPHS } from './glyphTables';

// On the web a glyph is a text in its face, declared here and fetched by the browser the first time a
// glyph is drawn (the glyph invisible meanwhile): no font loader comes with the app's chunk.
const FACES: Record<string, number | string> = {
  'FontAwesome5Free-Solid': solidFont,
  'FontAwesome5Free-Regular': regularFont,
  'FontAwesome5Brands-Regular': brandsFont,
  'material-community': materialFont,
};
const STYLE_ID = 'glyph-faces';

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FACES).flatMap(([family, address]) =>
    typeof address === 'string'
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:block}`,
        ]
      : [],
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
}

interface GlyphProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

function glyphSet(table: Record<string, number>, familyOf: (props: GlyphProps & FaceChoice) => string) {
  function Glyph(props: GlyphProps & FaceChoice) {
    declareFaces();
    const { name, size = 12, color, style, 'aria-hidden': hidden } = props;
    const code = table[name];
    return (
      <Text
        selectable={false}
        aria-hidden={hidden}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: familyOf(props), fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return Glyph;
}

interface FaceChoice {
  brand?: boolean;
  regular?: boolean;
  solid?: boolean;
}

// As the package picks a face: the one the props ask for when it holds the glyph, else the first that does.
function fontAwesomeFamily({ name, brand, solid }: GlyphProps & FaceChoice) {
  const asked = brand ? 'brands' : solid ? 'solid' : 'regular';
  const holder = FONT_AWESOME_STYLES[asked].includes(name)
    ? asked
    : ((['brands', 'regular', 'solid'] as const).find((face) => FONT_AWESOME_STYLES[face].includes(name)) ?? 'regular');
  return holder === 'brands'
    ? 'FontAwesome5Brands-Regular'
    : holder === 'solid'
      ? 'FontAwesome5Free-Solid'
      : 'FontAwesome5Free-Regular';
}

/** Font Awesome 5 with the glyphs the app draws only (the brand glyphs of the drawings too). */
export const FontAwesome5 = glyphSet(FONT_AWESOME_GLYPHS, fontAwesomeFamily);
export const MaterialCommunityIcons = glyphSet(MATERIAL_GLYPHS, () => 'material-community');
