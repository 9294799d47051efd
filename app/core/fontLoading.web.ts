import { FIRST_SCREEN_FACES, LATER_FACES } from './fonts';

const STYLE_ID = 'font-faces';

// On the web a font file's import is its address; anything else (a test's stub) names no file.
const addressOf = (source: number | string) => (typeof source === 'string' ? source : null);

// The weight a face is drawn at: a bold text in the fallback is bold, and is not made bolder once the face is in.
const WEIGHTS: Record<string, string> = { 'raleway-bold': '700' };

function faceRules(faces: Record<string, number | string>, display: 'swap' | 'block') {
  return Object.entries(faces).flatMap(([family, source]) => {
    const address = addressOf(source);
    if (!address) return [];
    const weight = WEIGHTS[family] ? `;font-weight:${WEIGHTS[family]}` : '';
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:${display}${weight}}`,
    ];
  });
}

/**
 * Declares every face. The first screen's (`swap`) draw at once in the system's sans-serif and take
 * over when their files arrive, so the chooser never waits for them. The kit's (`block`) are fetched
 * the first time a text uses them, and that text stays invisible the moment its face takes instead of
 * reflowing.
 */
function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = [...faceRules(FIRST_SCREEN_FACES, 'swap'), ...faceRules(LATER_FACES, 'block')];
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
  // Asked for now, beside the first draw, rather than when the browser lays the chooser's text out.
  for (const family of Object.keys(FIRST_SCREEN_FACES)) {
    document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/** Declares the faces and resolves at once: nothing on the web waits for a font file. */
export function loadStartFaces(): Promise<void> {
  declareFaces();
  return Promise.resolve();
}
