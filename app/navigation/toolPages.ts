import type { ComponentType } from 'react';

/** The tool pages open from a web address only: a phone's bundle leaves them out. */
export const KitGalleryApp: ComponentType | null = null;
