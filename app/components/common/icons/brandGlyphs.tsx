import { View, type ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { FontAwesome5 } from '../themed/iconPacks';

interface BrandGlyphProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: ColorValue;
  /** The brand's name for screen readers; an empty text hides the glyph as decoration. */
  accessibilityLabel?: string;
}

/** A glyph of the Font Awesome brands set, in the requested colour, at the top-left of its canvas. */
function brandGlyph(name: 'facebook-f' | 'whatsapp', brand: string) {
  function BrandGlyph({ width = 24, height = 24, color, accessibilityLabel = brand }: BrandGlyphProps) {
    const w = Number(width);
    const h = Number(height);
    return (
      <View
        style={{ width: w, height: h, overflow: 'hidden', alignItems: 'center' }}
        role="img"
        {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : { 'aria-hidden': true })}
      >
        <FontAwesome5 name={name} brand size={Math.min(w, h)} color={color} />
      </View>
    );
  }
  BrandGlyph.displayName = `BrandGlyph(${name})`;
  return BrandGlyph;
}

export const FacebookFGlyph = brandGlyph('facebook-f', 'Facebook');
export const WhatsappGlyph = brandGlyph('whatsapp', 'WhatsApp');
