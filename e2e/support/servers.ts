/*
 * Hands the addresses of the running servers to the tests through a JSON file: globalSetup writes
 * it once both servers listen, and readState reads it afresh on each call, so it throws before
 * that first write.
 */
import { createServer } from 'node:net';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const STATE_FILE = join(__dirname, '..', '.state.json');
export const BUILD_DIR = join(__dirname, '..', '.build');
export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

/** The request time limit the browser tests' build is made with. */
export const E2E_REQUEST_TIME_LIMIT_MS = 5000;

export interface E2eState {
  backendUrl: string;
  appUrl: string;
}

/**
 * Port 0 lets the system choose; the port is released before the promise resolves, so listen on it
 * soon.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

export function writeState(state: E2eState): void {
  writeFileSync(STATE_FILE, JSON.stringify(state));
}

export function readState(): E2eState {
  return JSON.parse(readFileSync(STATE_FILE, 'utf8')) as E2eState;
}
