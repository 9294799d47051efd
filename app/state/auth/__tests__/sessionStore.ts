/*
 * Builds the store that session tests run on: the real crashlytics effect and separate clients for
 * root, auth and screening, over in-memory device effects. The clients are returned too, so a test
 * can reach the very ones the store uses.
 */
import { createGqlClient } from '@/core/graphql';
import { rootMutations, rootQueries } from '@/state/root/documents';
import { storeConfig } from '@/state/store';
import { makeTestStore } from '@/testing/makeTestStore';
import { preRegisterUserM, sentOtpCodeM } from '@/state/screening/documents';
import * as authDocuments from '../documents';

export { MemoryStorage, memoryValues } from '@/testing/makeTestStore';

/** A store of the real configuration with device effects in memory and clients of its own. */
export function makeSessionStore() {
  const gql = createGqlClient({ queries: rootQueries, mutations: rootMutations });
  const authGql = createGqlClient({ queries: {}, mutations: { ...authDocuments } });
  const screeningGql = createGqlClient({ queries: {}, mutations: { preRegisterUserM, sentOtpCodeM } });
  // The restarter must be passed in before the storage it writes to exists. The mock therefore
  // calls through this variable, which gets its real body once the test store is made.
  let restart = () => {};
  const restarted = jest.fn(() => {
    restart();
  });
  const test = makeTestStore({
    gql,
    rootGql: gql,
    // The session's failures are watched through the logging module itself.
    crashlytics: storeConfig.effects.crashlytics,
    auth: { gql: authGql, restarter: { restart: restarted } },
    screening: { gql: screeningGql },
  });
  const { store, storage, restarter, inMemory, toasts } = test;
  restart = () => {
    // Noted in the storage's own journal, so a test can compare the moment of the restart with the
    // storage entries around it.
    storage.journal.push('restart');
    restarter.restart();
  };
  return { store, storage, restarter, inMemory, toasts, clients: { gql, authGql, screeningGql } };
}

export type SessionStore = ReturnType<typeof makeSessionStore>;
