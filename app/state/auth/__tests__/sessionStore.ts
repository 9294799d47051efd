import { createOvermind } from 'overmind';
import { createGqlClient } from '@/core/graphql';
import { rootMutations, rootQueries } from '@/core/root/documents';
import type { Storage } from '@/core/effects/storage';
import type { ShownToast } from '@/core/effects/toast';
import { storeConfig } from '@/core/store';
import { MemoryRestarter } from '@/platform/restart';
import { preRegisterUserM } from '@/state/screening/documents';
import * as authDocuments from '../documents';
import { createInMemory } from '@/core/effects/inMemory';

/** Device storage in a map; `failClear` makes the next clear fail. */
export class MemoryStorage implements Storage {
  values = new Map<string, string>();
  failClear = false;
  failWrites = false;
  /** Each operation, in order, for tests that care when things happened. */
  journal: string[] = [];

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('storage is full');
    this.journal.push(`set ${key}`);
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.journal.push(`remove ${key}`);
    this.values.delete(key);
  }
  async clear() {
    // Clearing takes a moment on a device; the restart must wait for it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failClear) throw new Error('cannot clear');
    this.journal.push('clear');
    this.values.clear();
  }
}

export function memoryValues() {
  const values = new Map<string, unknown>();
  return { values, ...createInMemory(values) };
}

/** A store of the real configuration with device effects in memory and clients of its own. */
export function makeSessionStore() {
  const storage = new MemoryStorage();
  const restarter = new MemoryRestarter();
  const inMemory = memoryValues();
  const toasts: ShownToast[] = [];
  const base = storeConfig.effects;
  const gql = createGqlClient({ queries: rootQueries, mutations: rootMutations });
  const authGql = createGqlClient({ queries: {}, mutations: { ...authDocuments } });
  const screeningGql = createGqlClient({ queries: {}, mutations: { preRegisterUserM } });
  const restarted = jest.fn(() => {
    storage.journal.push('restart');
    restarter.restart();
  });
  const effects = {
    ...base,
    gql,
    rootGql: gql,
    storage,
    inMemory,
    toast: {
      ...base.toast,
      showWithGravity: (message: string, duration: string, gravity: string) => {
        toasts.push({ message, duration, gravity } as ShownToast);
      },
    },
    auth: { ...base.auth, gql: authGql, restarter: { restart: restarted } },
    screening: { ...base.screening, gql: screeningGql },
  };
  const store = createOvermind({ ...storeConfig, effects } as typeof storeConfig, { devtools: false });
  return { store, storage, restarter, inMemory, toasts, clients: { gql, authGql, screeningGql } };
}

export type SessionStore = ReturnType<typeof makeSessionStore>;
