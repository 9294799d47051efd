import { setting } from '@/core/env';

// The placeholder-picture service answers <base>WIDTHxHEIGHT with a picture of that size.
const PLACEHOLDER_BASE = setting('PLACEHOLDER_IMAGE_URL', 'https://placehold.co/');
const base = PLACEHOLDER_BASE.endsWith('/') ? PLACEHOLDER_BASE : `${PLACEHOLDER_BASE}/`;

/** The address of a placeholder picture of the given size, for records that have no picture. */
export function getPlacehold({ width, height }: { width: number; height: number }): string {
  return `${base}${width}x${height}`;
}
