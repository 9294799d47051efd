import { pictureSizes } from './artwork/pictureSizes';
import type { Picture, PictureName } from './drawing';

/** Every picture of the drawings by name, with its size; the pixels load when a drawing first shows one. */
export const pictures = Object.fromEntries(
  Object.entries(pictureSizes).map(([name, size]) => [name, { name, ...size }]),
) as { [K in PictureName]: Picture };
