import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'overmind-react';
import type { ReactElement, ReactNode } from 'react';
import { measureRenders, type MeasureRendersOptions } from 'reassure';
import type { Store } from '@/state/store';

/**
 * Draws `ui` over `store` once, with no warm-up, and plays `scenario`: render-count tests count what one drawing
 * draws, so a second run would count everything twice. The results file is written only when Reassure asks.
 */
export function measureRendersOnce(
  ui: ReactElement,
  store: Store,
  options: Pick<MeasureRendersOptions, 'beforeEach' | 'scenario'> & {
    /** Puts `ui` (a navigator) inside a navigation container. */
    navigation?: boolean;
  } = {},
) {
  const { navigation = false, ...measureOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={store}>{navigation ? <NavigationContainer>{children}</NavigationContainer> : children}</Provider>
  );
  return measureRenders(ui, {
    wrapper,
    runs: 1,
    warmupRuns: 0,
    writeFile: Boolean(process.env.REASSURE_OUTPUT_FILE),
    ...measureOptions,
  });
}
