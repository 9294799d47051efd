import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { FIRST_SCREEN_FACES, LATER_FACES } from './fonts';

const LATER_STYLE_ID = 'later-font-faces';

/**
 * Declares the later faces without asking for them: the browser fetches a face the first time a text
 * uses it. `block` keeps such a text invisible for the moment its face takes to arrive, instead of
 * drawing it in a fallback that would reflow once the face is in.
 */
function declareLaterFaces() {
  if (typeof document === 'undefined' || document.getElementById(LATER_STYLE_ID)) return;
  const rules = Object.entries(LATER_FACES).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2");font-display:block}`,
  );
  const style = document.createElement('style');
  style.id = LATER_STYLE_ID;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
}

/** Resolves when the first screen's two faces are in; the others wait for their first use. */
export function loadStartFaces(): Promise<void> {
  declareLaterFaces();
  return Font.loadAsync(FIRST_SCREEN_FACES);
}
