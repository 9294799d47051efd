import type { BackendModule, RestResponse, ServerState } from '../types';

// The two flag services the app asks: a Flagr batch evaluation and GrowthBook feature definitions.
// The variants come from seed/flags.json; tests change them with POST /__flags and make either service
// slow, failing or malformed with POST /__flags/faults. A reset brings back the seed.

export const FLAGR_BATCH_PATH = '/api/v1/evaluation/batch';
/** The client key the fake build uses when it is given none. */
export const FAKE_GROWTHBOOK_KEY = 'sdk-fake-0000000000000000';
export const GROWTHBOOK_PATH = `/api/features/${FAKE_GROWTHBOOK_KEY}`;

interface FlagrFlag {
  flagKey: string;
  flagName: string;
  variantKey?: string | null;
  variantAttachment?: Record<string, unknown>;
  tags?: string[];
  /** Flagr answers nothing for this flag. */
  absent?: boolean;
  /** The variant of the friends-and-family segment (entity context `friends_family` true), when it has one. */
  friendsFamilyVariant?: string;
}

type FeatureDefinition = { defaultValue?: unknown; rules?: unknown[] } & Record<string, unknown>;

interface FlagSeed {
  flagr: FlagrFlag[];
  growthbook: Record<string, FeatureDefinition>;
}

type Service = 'flagr' | 'growthbook';
type FlagFaultKind = 'delay' | 'http500' | 'malformed';

interface FlagFault {
  service: Service;
  kind: FlagFaultKind;
  ms: number;
  remaining: number;
}

interface FlagRuntime {
  faults: FlagFault[];
  requests: { service: Service; query: Record<string, string>; body: unknown }[];
}

const seed = (state: ServerState) => state.db.flags as FlagSeed;

function runtime(state: ServerState): FlagRuntime {
  state.runtime.flags ??= { faults: [], requests: [] } satisfies FlagRuntime;
  return state.runtime.flags as FlagRuntime;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies the next pending fault of a service: a delay first, then a refusal or a malformed answer. */
async function takeFault(state: ServerState, service: Service): Promise<RestResponse | null> {
  const rt = runtime(state);
  const fault = rt.faults.find((f) => f.service === service && f.remaining > 0);
  if (!fault) return null;
  fault.remaining -= 1;
  rt.faults = rt.faults.filter((f) => f.remaining > 0);
  if (fault.kind === 'delay') {
    await sleep(fault.ms);
    return null;
  }
  if (fault.kind === 'http500') return { status: 500, json: { error: 'Internal Server Error' } };
  return { json: { unexpected: true } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sets variants by flag name. A value is a variant, `{ variant, attachment, tags }`, or null. A name that
 * GrowthBook defines gets that value as its only value (null removes the feature); a Flagr flag gets the
 * variant (null: Flagr answers nothing for it); any other name becomes a GrowthBook feature.
 */
function setVariants(state: ServerState, body: unknown): RestResponse {
  if (!isRecord(body)) return { status: 400, json: { error: 'expected an object of flag name to variant' } };
  const data = seed(state);
  for (const [name, value] of Object.entries(body)) {
    const spec = isRecord(value) ? value : { variant: value };
    const flag = data.flagr.find((f) => f.flagName === name);
    if (name in data.growthbook || !flag) {
      if (spec.variant === null) delete data.growthbook[name];
      else data.growthbook[name] = { defaultValue: spec.variant };
      continue;
    }
    if (spec.variant === null) {
      flag.absent = true;
      continue;
    }
    flag.absent = false;
    // A variant set by a test holds for everyone.
    delete flag.friendsFamilyVariant;
    flag.variantKey = typeof spec.variant === 'string' ? spec.variant : null;
    if ('attachment' in spec) flag.variantAttachment = spec.attachment as Record<string, unknown>;
    if (Array.isArray(spec.tags)) flag.tags = spec.tags.map(String);
  }
  return { json: { ok: true } };
}

const module: BackendModule = {
  routes: [
    {
      method: 'POST',
      path: FLAGR_BATCH_PATH,
      async handle(req, state) {
        const rt = runtime(state);
        rt.requests.push({ service: 'flagr', query: Object.fromEntries(req.query), body: req.json });
        const fault = await takeFault(state, 'flagr');
        if (fault) return fault;
        const body = req.json;
        if (!isRecord(body) || !Array.isArray(body.entities) || !Array.isArray(body.flagkeys)) {
          return { status: 400, json: { error: 'entities and flagkeys are required' } };
        }
        const entity = isRecord(body.entities[0]) ? body.entities[0] : {};
        const inFriendsFamily = isRecord(entity.entityContext) && entity.entityContext.friends_family === true;
        const flags = seed(state).flagr;
        const evaluationResults = body.flagkeys.flatMap((key: unknown) => {
          const flag = flags.find((f) => f.flagKey === key);
          if (!flag || flag.absent) return [];
          const variantKey = (inFriendsFamily && flag.friendsFamilyVariant) || flag.variantKey;
          return [
            {
              flagID: flags.indexOf(flag) + 1,
              flagKey: flag.flagKey,
              ...(variantKey ? { variantKey } : {}),
              ...(flag.variantAttachment ? { variantAttachment: flag.variantAttachment } : {}),
              evalContext: {
                entityID: entity.entityID,
                entityType: entity.entityType,
                entityContext: entity.entityContext,
                flagTags: flag.tags ?? [],
              },
              timestamp: new Date().toISOString(),
            },
          ];
        });
        return { json: { evaluationResults } };
      },
    },
    {
      method: 'GET',
      path: GROWTHBOOK_PATH,
      async handle(req, state) {
        runtime(state).requests.push({ service: 'growthbook', query: Object.fromEntries(req.query), body: null });
        const fault = await takeFault(state, 'growthbook');
        if (fault) return fault;
        return { json: { status: 200, features: seed(state).growthbook, dateUpdated: new Date().toISOString() } };
      },
    },
    {
      method: 'GET',
      path: '/__flags',
      handle: (_req, state) => ({ json: { ...seed(state), requests: runtime(state).requests } }),
    },
    {
      method: 'POST',
      path: '/__flags',
      handle: (req, state) => setVariants(state, req.json),
    },
    {
      method: 'POST',
      path: '/__flags/faults',
      handle(req, state) {
        const list = Array.isArray(req.json) ? req.json : [req.json];
        const faults: FlagFault[] = [];
        for (const item of list) {
          if (!isRecord(item)) return { status: 400, json: { error: 'a fault is an object' } };
          const { service, kind, ms = 1500, count = 1 } = item;
          if (service !== 'flagr' && service !== 'growthbook') {
            return { status: 400, json: { error: 'service is flagr or growthbook' } };
          }
          if (kind !== 'delay' && kind !== 'http500' && kind !== 'malformed') {
            return { status: 400, json: { error: 'kind is delay, http500 or malformed' } };
          }
          if (typeof ms !== 'number' || ms < 0 || ms > 30000) return { status: 400, json: { error: 'bad ms' } };
          if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
            return { status: 400, json: { error: 'count must be a positive integer' } };
          }
          faults.push({ service, kind, ms, remaining: count });
        }
        runtime(state).faults.push(...faults);
        return { json: { ok: true } };
      },
    },
  ],
};

export default module;
