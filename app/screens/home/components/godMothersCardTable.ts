/** How the mentoring card follows the home's scroll offset: [y from, y to, value from, value to]. */
export function godMothersCardRanges(screenWidth: number) {
  return {
    cardWidth: [100, 600, screenWidth - 28, screenWidth / 2.5],
    pictureWidth: [400, 450, 48, 0],
    descriptionFontSize: [100, 400, 12, 0],
    descriptionOpacity: [100, 300, 1, 0],
  } as const;
}

export type GodMothersCardProperty = keyof ReturnType<typeof godMothersCardRanges>;

/** A property's value at offset y, linear between the ends of its range and clamped beyond them. */
export function godMothersCardValue(screenWidth: number, property: GodMothersCardProperty, y: number): number {
  const [from, to, start, end] = godMothersCardRanges(screenWidth)[property];
  const t = Math.min(1, Math.max(0, (y - from) / (to - from)));
  return start + (end - start) * t;
}
