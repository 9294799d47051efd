/*
 * Stops the servers that globalSetup left on globalThis, back end first, if there are any.
 */
import type { Server } from 'node:http';
import type { FakeBackend } from '../../fake-backend/src/server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__E2E_SERVERS__ as
    { backend: FakeBackend; web: Server } | undefined;
  if (!servers) return;
  await servers.backend.stop();
  await new Promise<void>((resolve) => {
    // Open keep-alive connections would hold back the close callback.
    servers.web.closeAllConnections();
    servers.web.close(() => resolve());
  });
}
