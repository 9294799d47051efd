import type { WootricSdk, WootricSettings } from './types';

/** An in-memory survey service for tests. */
export function createMemoryWootric() {
  const record = {
    configured: [] as WootricSettings[],
    shown: 0,
    failure: null as Error | null,
  };
  const sdk: WootricSdk = {
    configure(settings) {
      if (record.failure) throw record.failure;
      record.configured.push(settings);
    },
    async showSurvey() {
      record.shown += 1;
    },
  };
  const reset = () => {
    record.configured = [];
    record.shown = 0;
    record.failure = null;
  };
  return Object.assign(record, { sdk, reset });
}

/** The one in-memory survey service the app uses under Jest. */
export const memoryWootric = createMemoryWootric();
