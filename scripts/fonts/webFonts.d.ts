/**
 * Types the CommonJS module `webFonts.js`, so that TypeScript callers import it checked.
 */
export const TEXT_CHARACTERS: string;
export const ICON_FONTS: Record<string, string[]>;
export function fontSources(): { source: string; text: string }[];
export function ensureWebFonts(): Map<string, string>;
export function withWebFonts<T>(config: T): T;
