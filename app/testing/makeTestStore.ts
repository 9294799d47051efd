import { createOvermind } from 'overmind';
import { createGqlClient } from '@/core/graphql';
import { createInMemory } from '@/core/effects/inMemory';
import type { Storage } from '@/core/effects/storage';
import type { ShownToast, ToastDuration, ToastGravity } from '@/core/effects/toast';
import * as authDocuments from '@/state/auth/documents';
import * as catalogDocuments from '@/state/catalogs/documents';
import * as orderDocuments from '@/state/orders/documents';
import { reviewMutations, reviewQueries } from '@/state/review/documents';
import { createReviewPhotos } from '@/core/effects/reviewPhotos';
import { rootMutations, rootQueries } from '@/state/root/documents';
import { uploadsThrough } from '@/state/root/uploads';
import { createUploads } from '@/core/effects/uploads';
import { readFakeFile } from './fakeFiles';
import { rootStartQueries } from '@/state/root/start.documents';
import { SCREENING_DOCUMENTS } from '@/state/screening/client';
import { INCENTIVES_DOCUMENTS } from '@/state/incentives/client';
import { storeConfig, type Context } from '@/state/store';
import { MemoryRestarter } from '@/platform/restart';
import { forgetUploads } from '@/state/confirmedWrite';

type Effects = Context['effects'];

/** Replacements for the store's effects: each named effect's members replace the real ones, the rest stay. */
export type EffectOverrides = { [K in keyof Effects]?: Partial<Effects[K]> };

/** Device storage in a map; `failClear` and `failWrites` make the next clear or writes fail. */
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
    // Clearing takes a moment on a device; a restart must wait for it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failClear) throw new Error('cannot clear');
    this.journal.push('clear');
    this.values.clear();
  }
}

/** Run-time values in a map the test can read. */
export function memoryValues() {
  const values = new Map<string, unknown>();
  return { values, ...createInMemory(values) };
}

/** One failure sent to the crash log. */
export interface Report {
  tag: string | undefined;
  error: unknown;
}

export type Country = 'CO' | 'MX';

/** The fake back end a store talks to, as the given seller (no token: signed out). */
export interface TestBackend {
  url: string;
  token?: string | null;
  country?: Country;
  /** The requests' time limit, for tests of answers that come too late. */
  timeoutMs?: number;
}

export interface TestStoreOptions {
  /** Whether reports also reach the real crash log (and whatever reporter the test configured); off with `backend`. */
  forwardReports?: boolean;
  /** Sets the state up before the store is handed over. */
  state?: (state: Context['state']) => void;
  /**
   * Clients of the store's own (root, session, screening, orders, catalogues) instead of the app's shared
   * ones, so binding or spying on them touches no other store. Implied by `backend`.
   */
  ownClients?: boolean;
  /**
   * Binds the store's own clients to this fake back end, sets the country (and the token when given) and keeps
   * sharing and the crash log's session info in mocks: the store of the tests that talk to it over HTTP.
   */
  backend?: TestBackend;
}

/** The restart also lands in the storage journal, so a test sees whether it came after the clear. */
class JournaledRestarter extends MemoryRestarter {
  constructor(private readonly storage: MemoryStorage) {
    super();
  }
  restart(): void {
    this.storage.journal.push('restart');
    super.restart();
  }
}

function ownClients() {
  const gql = createGqlClient({ queries: { ...rootStartQueries, ...rootQueries }, mutations: rootMutations });
  return {
    gql,
    uploads: uploadsThrough(gql),
    authGql: createGqlClient({ queries: {}, mutations: { ...authDocuments } }),
    screeningGql: createGqlClient(SCREENING_DOCUMENTS),
    ordersGql: createGqlClient({ queries: orderDocuments.ordersQueries, mutations: orderDocuments.ordersMutations }),
    catalogsGql: createGqlClient({
      queries: catalogDocuments.catalogsQueries,
      mutations: catalogDocuments.catalogsMutations,
    }),
    reviewGql: createGqlClient({ queries: reviewQueries, mutations: reviewMutations }),
    incentivesGql: createGqlClient(INCENTIVES_DOCUMENTS),
  };
}

function sharingMocks() {
  return {
    shareWithOtherApps: jest.fn(async (_request: unknown) => true),
    shareWithOtherAppsPost: jest.fn(async (_request: unknown) => true),
    saveUrlsToCameraRoll: jest.fn(async (_files: unknown) => true),
  };
}

/**
 * A fresh copy of the initial state: plain records and lists are copied all the way down, so a store's
 * in-place change never reaches the next store; derived values and other non-plain values are kept.
 */
function copyState<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyState) as T;
  if (value && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto !== Object.prototype && proto !== null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = copyState(field);
    return copy as T;
  }
  return value;
}

/**
 * Each override keeps its identity (a test may spy on the client it passed) and gets the real effect's
 * members it does not have.
 */
function withOverrides(base: Effects, overrides: EffectOverrides): Effects {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, override] of Object.entries(overrides)) {
    const real = merged[key];
    if (override && typeof override === 'object' && real && typeof real === 'object') {
      for (const [member, value] of Object.entries(real)) {
        if (!(member in override)) Reflect.set(override, member, value);
      }
    }
    merged[key] = override;
  }
  return merged as Effects;
}

/**
 * A store of the real configuration whose device effects live in memory: storage, run-time values,
 * toasts, crash reports and the app restart are recorded for the test to read. `overrides` replaces
 * members of any effect, e.g. `{ auth: { gql } }` for a client of the test's own; `options.backend` points
 * the store at the fake back end.
 */
export function makeTestStore(overrides: EffectOverrides = {}, options: TestStoreOptions = {}) {
  const { backend } = options;
  // A new store is a new session: no file stored for an earlier one (on a back end since reset) is reused.
  forgetUploads();
  const forwardReports = options.forwardReports ?? !backend;
  const base = storeConfig.effects;
  const storage = new MemoryStorage();
  const inMemory = memoryValues();
  const restarter = new JournaledRestarter(storage);
  const toasts: ShownToast[] = [];
  const reports: Report[] = [];
  const clients = ownClients();
  const useOwnClients = Boolean(backend || options.ownClients);
  const sharing = sharingMocks();
  const inMemoryEffects: EffectOverrides = {
    storage,
    inMemory,
    toast: {
      showWithGravity: (message: string, duration: ToastDuration, gravity: ToastGravity) => {
        toasts.push({ message, duration, gravity });
        // A toast host on screen still shows it, as with the real effect.
        base.toast.showWithGravity(message, duration, gravity);
      },
    },
    crashlytics: {
      // Forwarded with the caller's own arguments, so a spy on the crash log sees the call as it was made.
      sendError: async (...args: Parameters<Effects['crashlytics']['sendError']>) => {
        const [error, tag] = args;
        reports.push({ error, tag });
        if (forwardReports) await base.crashlytics.sendError(...args);
      },
      ...(backend && { setInfoSession: jest.fn(async () => undefined) }),
    },
    auth: { restarter, ...(useOwnClients && { gql: clients.authGql }) },
    ...(useOwnClients && {
      gql: clients.gql,
      rootGql: clients.gql,
      screening: { gql: clients.screeningGql },
      orders: { gql: clients.ordersGql },
      catalogs: { gql: clients.catalogsGql },
      review: { gql: clients.reviewGql, reviewPhotos: createReviewPhotos((file) => clients.uploads.upload(file)) },
      incentives: { gql: clients.incentivesGql },
      uploads: clients.uploads,
    }),
    ...(backend && { sharing }),
    // Without a back end, picked files are names; they read as bytes of their extension's kind and no upload is
    // authorised.
    ...(!useOwnClients && {
      uploads: createUploads(() => Promise.reject(new Error('no back end in this test')), {
        read: readFakeFile,
        fetch: (...args) => fetch(...args),
      }),
    }),
  };
  if (backend) {
    const { url, token = null, country = 'CO', timeoutMs } = backend;
    const requestOptions = {
      endpoint: `${url}?country=${country}`,
      headers: (): Record<string, string> => (token ? { Authorization: `Token ${token}` } : {}),
      onUnauthorizedResponse: async () => undefined,
      ...(timeoutMs !== undefined && { timeoutMs }),
    };
    for (const client of [
      clients.gql,
      clients.ordersGql,
      clients.catalogsGql,
      clients.reviewGql,
      clients.incentivesGql,
    ]) {
      client.initialize(requestOptions, () => undefined);
    }
  }
  const effects = withOverrides(withOverrides(base, inMemoryEffects), overrides);
  const store = createOvermind({ ...storeConfig, state: copyState(storeConfig.state), effects }, { devtools: false });
  if (backend) {
    store.state.countryCode = backend.country ?? 'CO';
    if (backend.token) store.state.auth.token = backend.token;
  }
  options.state?.(store.state);
  return {
    store,
    effects,
    storage,
    /** What device storage holds, by key. */
    stored: storage.values,
    inMemory,
    restarter,
    toasts,
    reports,
    /** Clients of the store's own; it talks through them only with `ownClients` or `backend`. */
    clients,
    /** The sharing mocks, installed with `backend`. */
    sharing,
    messages: () => toasts.map((t) => t.message),
    tags: () => reports.map((r) => r.tag),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;
