import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View, type ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

interface BrandGlyphProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: ColorValue;
}

/** A glyph of the Font Awesome brands set, in the requested colour, at the top-left of its canvas. */
function brandGlyph(name: 'facebook-f' | 'whatsapp') {
  function BrandGlyph({ width = 24, height = 24, color }: BrandGlyphProps) {
    const w = Number(width);
    const h = Number(height);
    return (
      <View style={{ width: w, height: h, overflow: 'hidden', alignItems: 'center' }} role="img">
        <FontAwesome5 name={name} brand size={Math.min(w, h)} color={color} />
      </View>
    );
  }
  BrandGlyph.displayName = `BrandGlyph(${name})`;
  return BrandGlyph;
}

export const FacebookFGlyph = brandGlyph('facebook-f');
export const WhatsappGlyph = brandGlyph('whatsapp');
