import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without a start, the provider draws nothing until it has measured the page in an effect, so the
 * first screen came one render late. A page without `viewport-fit=cover` (index.html) has no insets,
 * and the provider still measures and corrects them after the first frame.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
