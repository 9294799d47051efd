import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the root's safe-area provider starts from: on a phone, the window the native side measured. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
