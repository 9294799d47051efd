// The web build serves every font as WOFF2 cut down to what the app draws with it: a text face to the
// characters of the app's Spanish texts (Latin-1, the punctuation and the symbols its screens draw), an
// icon font to the glyphs its pack lists. The package's TTF stays as it is for Android. The files are
// made when Metro's configuration loads (before it looks at the project's files), once per input: they
// live in node_modules/.cache/web-fonts, named after a hash of the source, the characters kept and the
// subsetter's version. See docs/bundle.md.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { spawnSync } = require('node:child_process');
const { basename, join } = require('node:path');

const ROOT = join(__dirname, '..', '..');
const CACHE = join(ROOT, 'node_modules', '.cache', 'web-fonts');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * What a text face keeps: Latin-1 (every Spanish letter, ¿ ¡ « » and the currency signs), the general
 * punctuation (dashes, quotes, bullet, ellipsis), the euro and trade marks, arrows, and the few symbols
 * screens draw as text (− ≤ ≥ ★ ✕ ⌕ ⬤ ⭐). Emoji are drawn by the system's own font.
 */
const TEXT_CHARACTERS =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x2010, 0x2027) +
  range(0x2030, 0x203a) +
  '\u20ac\u2122\u2116' +
  range(0x2190, 0x2199) +
  '\u2212\u2264\u2265\u2605\u2606\u2715\u2713\u2315\u2b24\u2b50';

const ICON_GLYPHS = JSON.parse(readFileSync(join(ROOT, 'app/components/common/themed/iconGlyphs.json'), 'utf8'));
const codepoints = (table) => Object.values(table).map((c) => String.fromCodePoint(c));

/** Which characters each icon font keeps, by file name. */
const ICON_FONTS = {
  'FontAwesome5_Solid.ttf': codepoints(ICON_GLYPHS.fontAwesome),
  'FontAwesome5_Regular.ttf': codepoints(ICON_GLYPHS.fontAwesome),
  'FontAwesome5_Brands.ttf': codepoints(ICON_GLYPHS.fontAwesome),
  'MaterialCommunityIcons.ttf': codepoints(ICON_GLYPHS.materialCommunity),
};
const ICON_FONT_DIR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

/** The source files the app imports: every `@expo-google-fonts/<family>/<face>` named in app/, and the icon fonts. */
function fontSources() {
  const faces = new Set();
  const scan = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) scan(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const m of readFileSync(path, 'utf8').matchAll(/'@expo-google-fonts\/([\w-]+)\/(\w+)'/g)) {
          faces.add(`${m[1]}/${m[2]}`);
        }
      }
    }
  };
  scan(join(ROOT, 'app'));
  const sources = [];
  for (const face of faces) {
    const dir = join(ROOT, 'node_modules/@expo-google-fonts', face);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.ttf')) sources.push({ source: join(dir, file), text: TEXT_CHARACTERS });
    }
  }
  for (const [file, glyphs] of Object.entries(ICON_FONTS)) {
    sources.push({ source: join(ICON_FONT_DIR, file), text: glyphs.join('') });
  }
  return sources;
}

const SUBSETTER_VERSION = (() => {
  try {
    return require('subset-font/package.json').version;
  } catch {
    return 'none';
  }
})();

/** Where the WOFF2 cut of `source` keeping `text` lives (its name stays the TTF's, so the asset keeps it). */
function outputFor(source, text) {
  const hash = createHash('sha1')
    .update(readFileSync(source))
    .update('\0')
    .update(text)
    .update('\0')
    .update(SUBSETTER_VERSION)
    .digest('hex')
    .slice(0, 16);
  return join(CACHE, hash, basename(source).replace(/\.ttf$/, '.woff2'));
}

/**
 * Makes the WOFF2 files that are missing (a child process: the subsetter is asynchronous, Metro's
 * configuration is not) and gives the TTF → WOFF2 map.
 * @returns {Map<string, string>}
 */
function ensureWebFonts() {
  const jobs = fontSources().map(({ source, text }) => ({ source, text, out: outputFor(source, text) }));
  const missing = jobs.filter((job) => !existsSync(job.out));
  if (missing.length) {
    const result = spawnSync(process.execPath, [join(__dirname, 'subsetFonts.js')], {
      input: JSON.stringify(missing),
      encoding: 'utf8',
      stdio: ['pipe', 'inherit', 'pipe'],
    });
    if (result.status !== 0) throw new Error(`web fonts: subsetting failed\n${result.stderr}`);
  }
  return new Map(jobs.map((job) => [job.source, job.out]));
}

/**
 * Metro settings for the web fonts: WOFF2 is an asset, and on the web a TTF that has a WOFF2 cut
 * resolves to it (Android keeps the TTF).
 */
function withWebFonts(config) {
  const fonts = ensureWebFonts();
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const woff2 = fonts.get(resolution.filePaths[0]);
    return woff2 ? { type: 'assetFiles', filePaths: [woff2] } : resolution;
  };
  return config;
}

module.exports = { TEXT_CHARACTERS, ICON_FONTS, ensureWebFonts, withWebFonts, fontSources };
