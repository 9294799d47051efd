/** One record of what an analytics layer handed to its vendor, as the fake back end keeps it. */
export interface AnalyticsRecord {
  vendor: 'segment' | 'clevertap' | 'wootric';
  type: string;
  [member: string]: unknown;
}

export type AnalyticsSink = (record: AnalyticsRecord) => void;

/**
 * Posts records to the fake back end's analytics log, one after the other so the log keeps the order
 * in which they were sent. Failures are dropped: analytics must never break the app.
 */
export function createFakeBackendSink(origin: string): AnalyticsSink {
  let queue: Promise<unknown> = Promise.resolve();
  return (record) => {
    queue = queue
      .then(() =>
        fetch(`${origin}/__analytics`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(record),
        }),
      )
      .catch(() => undefined);
  };
}
