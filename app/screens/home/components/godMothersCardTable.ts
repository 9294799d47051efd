import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How the mentoring card follows the home's scroll offset: [y from, y to, value from, value to]. */
export function godMothersCardRanges(screenWidth: number) {
  'worklet';
  return {
    cardWidth: [100, 600, screenWidth - 28, screenWidth / 2.5],
    pictureWidth: [400, 450, 48, 0],
    descriptionFontSize: [100, 400, 12, 0],
    descriptionOpacity: [100, 300, 1, 0],
  } as const;
}

export type GodMothersCardProperty = keyof ReturnType<typeof godMothersCardRanges>;

/** A property's value at offset y, clamped at both ends of its range; runs on the UI thread in the card. */
export function godMothersCardValue(screenWidth: number, property: GodMothersCardProperty, y: number): number {
  'worklet';
  const [from, to, start, end] = godMothersCardRanges(screenWidth)[property];
  return interpolate(y, [from, to], [start, end], Extrapolation.CLAMP);
}
