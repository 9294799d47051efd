/*
 * Two small vector drawings, each announced to screen readers as an image named "Addi", for use
 * inside text or beside it.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

// Our own drawings of the provider's mark and word mark (not the provider's artwork).

export function AddiWordMark({ width = 32, height = 12 }: { width?: number; height?: number }) {
  // Coordinates belong to the 32 by 12 viewBox, so width and height scale the drawing: 64 by 24
  // doubles it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 12" accessibilityRole="image" accessibilityLabel="Addi">
      <SvgText x="0" y="10.5" fontSize="12" fontWeight="bold" fill="#1A6DFF">
        addi
      </SvgText>
    </Svg>
  );
}

export function AddiLogo({ width = 20, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" accessibilityRole="image" accessibilityLabel="Addi">
      <Path d="M10 1a9 9 0 1 0 0 18a9 9 0 1 0 0-18z" fill="#1A6DFF" />
      <Path d="M6.5 13.5 10 5l3.5 8.5h-2l-.7-1.9H9.2l-.7 1.9zm3.2-3.6h.6L10 8.9z" fill="#FFFFFF" />
    </Svg>
  );
}
