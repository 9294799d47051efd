/*
 * Guards the character set and the font list that the web cuts are made from. One test walks the
 * sources under app/ and looks up each character in `TEXT_CHARACTERS`; the others pin a sample of
 * characters and the font files `fontSources` must find. No font is cut here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TEXT_CHARACTERS, fontSources } from './webFonts';

const APP = join(__dirname, '..', '..', 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|perf-test)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Emoji, their modifiers and joiners are drawn by the system's emoji font, never by the app's faces.
const DRAWN_BY_SYSTEM = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\u200d\ufe0e\ufe0f]/u;

describe('the web cuts of the fonts', () => {
  test('every character the app writes (outside emoji) is kept in the text faces', () => {
    // A Set built from a string splits it by code point, as the `for...of` below does, so both
    // sides compare whole characters.
    const kept = new Set(TEXT_CHARACTERS);
    const missing = new Map<string, string>();
    for (const file of sourceFiles(APP)) {
      // The whole file is read, comments included, so a stray symbol in a comment counts too.
      for (const char of readFileSync(file, 'utf8')) {
        if (char === '\n' || char === '\r' || char === '\t' || kept.has(char) || DRAWN_BY_SYSTEM.test(char)) continue;
        // Only the first file is kept per character, enough to find it from the failure.
        if (!missing.has(char)) missing.set(char, file);
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  test.each(['ñ', 'Ñ', 'á', 'é', 'í', 'ó', 'ú', 'ü', 'Ü', '¿', '¡', '$', '€', '…', '“', '”', '–', '•', '→'])(
    'the text faces keep %s',
    (char) => expect(TEXT_CHARACTERS).toContain(char),
  );

  // `fontSources` skips a face whose folder is not installed; here its absence fails.
  test('the faces the app imports are cut, the italic one no screen draws among them', () => {
    const names = fontSources().map((s) => s.source.split('/').pop());
    expect(names).toEqual(
      expect.arrayContaining([
        'Raleway_400Regular.ttf',
        'Raleway_700Bold.ttf',
        'Raleway_400Regular_Italic.ttf',
        'NunitoSans_400Regular.ttf',
        'NunitoSans_600SemiBold.ttf',
        'NunitoSans_700Bold.ttf',
        'FontAwesome5_Solid.ttf',
      ]),
    );
  });
});
