import { lazy } from 'react';

// An order's summary, drawn by the clients tab's rows and the client detail, fetched like the parts of
// `clientParts` with the first screen that draws it. It reads nothing of the store, so views may import it.

export const ClientOrderSummary = lazy(() =>
  import('./ClientsTab/ClientOrderSummary').then((m) => ({ default: m.ClientOrderSummary })),
);
