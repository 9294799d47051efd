import type { FeatureFlag } from '@/core/flags';
import type { FlagConstraints } from './state';
import { AUTO_TRACKED_TAG, type FlagrBatchResponse, type GrowthbookFeature } from './merge';
import { FLAG_REQUEST_LIMIT_MS } from './services';

type Fetch = typeof fetch;

// Read the global at call time, so a replaced fetch is the one used.
const globalFetch: Fetch = (input, init) => fetch(input, init);

/** Runs `callback` once after `ms`. */
export function timeout(callback: () => void, ms: number): void {
  setTimeout(callback, ms);
}

/** A JSON request that fails when it takes longer than the limit or answers an error status. */
async function fetchJson(fetchFn: Fetch, url: string, init: RequestInit, limitMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const res = await fetchFn(url, { ...init, signal: controller.signal });
    if (!res.ok) throw new Error(`Flag service answered ${res.status}`);
    return await res.json();
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Flag service took longer than ${limitMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export interface FlagrOptions {
  baseUrl: string;
  deviceId: () => string;
  fetch?: Fetch;
  limitMs?: number;
}

export function createFlagr({
  baseUrl,
  deviceId,
  fetch: fetchFn = globalFetch,
  limitMs = FLAG_REQUEST_LIMIT_MS,
}: FlagrOptions) {
  return {
    /** One batch evaluation of the given flags for this device. */
    async fetchAll(flags: FeatureFlag[], context: FlagConstraints): Promise<FlagrBatchResponse> {
      const body = {
        entities: [{ entityID: deviceId(), entityType: '1', entityContext: context }],
        flagkeys: flags.map((f) => f.flagKey),
        flagTags: [AUTO_TRACKED_TAG],
      };
      const answer = (await fetchJson(
        fetchFn,
        `${baseUrl}/evaluation/batch`,
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
        limitMs,
      )) as Partial<FlagrBatchResponse> | null;
      if (!Array.isArray(answer?.evaluationResults)) throw new Error('Flagr answered without evaluationResults');
      return answer as FlagrBatchResponse;
    },
    timeout,
  };
}

export interface GrowthbookOptions {
  baseUrl: string;
  clientKey: string;
  project: string;
  fetch?: Fetch;
  limitMs?: number;
}

// The evaluator is a chunk of its own: its fetch starts when the store sets the service up, so it has
// arrived by the time the definitions answer, and it stays out of the first screen's load.
let evaluatorChunk: Promise<typeof import('./growthBookEvaluator')> | undefined;
function loadEvaluator() {
  evaluatorChunk ??= import('./growthBookEvaluator').catch((error: unknown) => {
    evaluatorChunk = undefined;
    throw error;
  });
  return evaluatorChunk;
}

export function createGrowthbook({
  baseUrl,
  clientKey,
  project,
  fetch: fetchFn = globalFetch,
  limitMs = FLAG_REQUEST_LIMIT_MS,
}: GrowthbookOptions) {
  if (clientKey) loadEvaluator().catch(() => undefined);
  return {
    /** Fetches the project's feature definitions and evaluates every one of them for this device. */
    async fetchAll({ externalId }: { externalId: string }, context: FlagConstraints): Promise<GrowthbookFeature[]> {
      // Without a client key the build has no GrowthBook project: Flagr alone decides.
      if (!clientKey) return [];
      const url = `${baseUrl}/api/features/${encodeURIComponent(clientKey)}?project=${encodeURIComponent(project)}`;
      const evaluator = loadEvaluator();
      const answer = (await fetchJson(fetchFn, url, { method: 'GET' }, limitMs)) as { features?: unknown } | null;
      const features = answer?.features;
      if (typeof features !== 'object' || features === null || Array.isArray(features)) {
        throw new Error('GrowthBook answered without features');
      }
      const { GrowthBook } = await evaluator;
      const gb = new GrowthBook({
        attributes: { externalUserId: externalId, entityContext: context },
        features: features as Record<string, never>,
      });
      try {
        return Object.keys(features).map((name) => ({ name, result: gb.evalFeature(name) }));
      } finally {
        gb.destroy();
      }
    },
    timeout,
  };
}
