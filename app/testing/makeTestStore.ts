import { createOvermind } from 'overmind';
import { createInMemory } from '@/core/effects/inMemory';
import type { Storage } from '@/core/effects/storage';
import type { ShownToast, ToastDuration, ToastGravity } from '@/core/effects/toast';
import type { Severity } from '@/core/logging';
import { storeConfig, type Context } from '@/state/store';
import { MemoryRestarter } from '@/platform/restart';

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

export interface TestStoreOptions {
  /** Whether reports also reach the real crash log (and whatever reporter the test configured). */
  forwardReports?: boolean;
  /** Sets the state up before the store is handed over. */
  state?: (state: Context['state']) => void;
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
 * members of any effect, e.g. `{ auth: { gql } }` for a client of the test's own.
 */
export function makeTestStore(overrides: EffectOverrides = {}, options: TestStoreOptions = {}) {
  const { forwardReports = true } = options;
  const base = storeConfig.effects;
  const storage = new MemoryStorage();
  const inMemory = memoryValues();
  const restarter = new MemoryRestarter();
  const toasts: ShownToast[] = [];
  const reports: Report[] = [];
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
      sendError: async (error: unknown, tag?: string, severity?: Severity) => {
        reports.push({ error, tag });
        if (forwardReports) await base.crashlytics.sendError(error, tag, severity);
      },
    },
    auth: { restarter },
  };
  const effects = withOverrides(withOverrides(base, inMemoryEffects), overrides);
  const store = createOvermind({ ...storeConfig, effects }, { devtools: false });
  options.state?.(store.state);
  return {
    store,
    effects,
    storage,
    inMemory,
    restarter,
    toasts,
    reports,
    messages: () => toasts.map((t) => t.message),
    tags: () => reports.map((r) => r.tag),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;
