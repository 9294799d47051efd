/*
 * Draws the bundled loading animation, which loops because no `playCount` is passed.
 */
import { Animation } from './Animation';
import loading from './loading.json';

/** The funnel's 200 by 200 loading picture. */
export function LoadingAnimation() {
  return (
    <Animation source={loading} width={200} height={200} accessibilityLabel="Cargando" testID="loading-animation" />
  );
}
