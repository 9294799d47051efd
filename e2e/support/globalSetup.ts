import { mkdirSync } from 'node:fs';
import { buildWeb } from '../../scripts/buildWeb';
import { serveWeb } from '../../scripts/serveWeb';
import { createFakeBackend } from '../../fake-backend/src/server';
import { ARTIFACTS_DIR, BUILD_DIR, E2E_REQUEST_TIME_LIMIT_MS, freePort, writeState } from './servers';

export default async function globalSetup(): Promise<void> {
  const backendPort = await freePort();
  // A short request time limit, so a test of a silent back end waits seconds, not the default 30.
  process.env.REQUEST_TIMEOUT_MS ??= String(E2E_REQUEST_TIME_LIMIT_MS);
  buildWeb(BUILD_DIR, `http://localhost:${backendPort}/graphql`);
  const backend = await createFakeBackend().listen(backendPort);
  const web = await serveWeb(BUILD_DIR, 0);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeState({ backendUrl: backend.url, appUrl: `http://localhost:${web.port}` });
  (globalThis as Record<string, unknown>).__E2E_SERVERS__ = { backend, web: web.server };
}
