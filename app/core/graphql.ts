import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { requestTimeLimitMs } from '@/core/env';

/**
 * The GraphQL client effect of the store: one per namespace, each made from its own documents with
 * `createGqlClient`. A client sends nothing until `initialize` binds it to request options and to the
 * response hook; initialising it again replaces both for the requests that follow.
 */

/** A map of header name to value. */
export type GqlHeaders = Record<string, string>;

/** What a client needs to talk to one endpoint for one session. */
export interface HttpOptions {
  endpoint: string;
  /** The headers of one request, given the key under which its document is registered. */
  headers: (operationKey?: string) => GqlHeaders;
  /**
   * Called after an unauthorised answer to a request that carried a token; the refused request is sent once
   * more when it completes. It rejects only when the renewal got no answer, and the request then fails so.
   */
  onUnauthorizedResponse: () => Promise<void>;
  /** How long a request may wait for its answer, in milliseconds; the build's setting when absent. */
  timeoutMs?: number;
}

/** One entry of a response's `errors`. */
export interface GqlErrorEntry {
  message: string;
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
}

/** The extensions of a response; a rotated access token travels in `Token`. */
export interface GqlExtensions {
  Token?: string;
  [name: string]: unknown;
}

/**
 * What the response hook receives for every answer. `errorCode` is present only when the answer
 * carried GraphQL errors with a code; an HTTP 401 answer never has one, since it is handled by renewal.
 */
export interface GqlResponseRecord {
  status: number;
  data?: unknown;
  errors?: ReadonlyArray<GqlErrorEntry>;
  extensions?: GqlExtensions;
  errorCode?: string | number;
}

export type GqlResponseHook = (response: GqlResponseRecord) => unknown;

/** The variables record of a request, as the transport sends it. */
export type GqlVariables = Record<string, unknown>;

/**
 * A document as the generated `graphql()` returns it (see `app/model/gql`): its text, typed with the
 * answer's data and the variables the schema asks for. Only generated documents can be registered.
 */
export type GqlDocument<TData = unknown, TVariables = never> = DocumentTypeDecoration<TData, TVariables>;

/** The data of a document's answer, keyed by root field. */
export type ResultOf<D> = D extends DocumentTypeDecoration<infer TData, infer _TVariables> ? TData : never;

/** The variables a document declares. */
export type VariablesOf<D> = D extends DocumentTypeDecoration<infer _TData, infer TVariables> ? TVariables : never;

/** Sends one document: the variables may be left out only when the document requires none. */
export type GqlOperation<D> =
  Record<string, never> extends VariablesOf<D>
    ? (variables?: VariablesOf<D>) => Promise<ResultOf<D>>
    : (variables: VariablesOf<D>) => Promise<ResultOf<D>>;

export type GqlDocumentMap = Record<string, GqlDocument<unknown, never>>;

export interface GqlClientDocuments<Q extends GqlDocumentMap, M extends GqlDocumentMap> {
  queries: Q;
  mutations: M;
}

export interface GqlClient<Q extends GqlDocumentMap = GqlDocumentMap, M extends GqlDocumentMap = GqlDocumentMap> {
  initialize(options: HttpOptions, onResponse: GqlResponseHook): void;
  queries: { [K in keyof Q]: GqlOperation<Q[K]> };
  mutations: { [K in keyof M]: GqlOperation<M[K]> };
}

/**
 * A failed request that got an answer: an HTTP error or GraphQL errors. Network failures are passed on
 * as they come, so crash logging can tell them apart. The message never holds the request's variables.
 */
export class GqlRequestError extends Error {
  readonly status: number;
  readonly errors: ReadonlyArray<GqlErrorEntry>;
  readonly extensions?: GqlExtensions;
  readonly data?: unknown;
  /** The answer, for callers that read `error.response.status`. */
  readonly response: { status: number; errors: ReadonlyArray<GqlErrorEntry>; data?: unknown };
  readonly operationKey: string;

  constructor(operationKey: string, record: GqlResponseRecord) {
    const first = record.errors?.[0]?.message;
    super(first ? `${operationKey}: ${first}` : `${operationKey}: HTTP ${record.status}`);
    this.name = 'GqlRequestError';
    this.operationKey = operationKey;
    this.status = record.status;
    this.errors = record.errors ?? [];
    // A rotated token must not travel with an error into crash reports.
    if (record.extensions) {
      const { Token: _token, ...rest } = record.extensions;
      this.extensions = rest;
    }
    this.data = record.data;
    this.response = { status: record.status, errors: this.errors, data: record.data };
  }
}

const AUTH_CODES: ReadonlyArray<string | number> = ['AUTHENTICATION_FAILED', 401, '401'];

/** The code the hook reads: an authentication code when any error has one, else the first code given. */
function errorCodeOf(errors: ReadonlyArray<GqlErrorEntry> | undefined): string | number | undefined {
  const codes = (errors ?? [])
    .map((e) => e.extensions?.code)
    .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number');
  return codes.find((c) => AUTH_CODES.includes(c)) ?? codes[0];
}

/** An answer's body, as GraphQL over HTTP gives it. */
type AnswerBody = { data?: unknown; errors?: unknown; extensions?: unknown };

function recordOf(status: number, body: AnswerBody): GqlResponseRecord {
  const errors = Array.isArray(body.errors) ? (body.errors as GqlErrorEntry[]) : undefined;
  const record: GqlResponseRecord = { status };
  if (body.data !== undefined) record.data = body.data;
  if (errors?.length) record.errors = errors;
  if (body.extensions && typeof body.extensions === 'object') record.extensions = body.extensions as GqlExtensions;
  const code = status === 401 ? undefined : errorCodeOf(errors);
  if (code !== undefined) record.errorCode = code;
  return record;
}

interface Binding {
  options: HttpOptions;
  onResponse: GqlResponseHook;
}

// The operation's name, as GraphQL servers read it beside the text: the first definition of a generated
// document is its operation (the fragments it spreads follow it).
const OPERATION_NAME = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

export function operationNameOf(document: string): string | undefined {
  return OPERATION_NAME.exec(document)?.[1];
}

/**
 * The answer's body as GraphQL over HTTP gives it. A body that is not a JSON object (a proxy's error page)
 * carries nothing: an HTTP error keeps its status, a success status without a GraphQL answer is a failure.
 */
async function answerBody(response: Response): Promise<AnswerBody> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as AnswerBody;
  if (response.ok) return { errors: [{ message: 'Invalid GraphQL answer' }] };
  return {};
}

/**
 * A request that got no answer within its time limit. It is a network failure like any other (the same
 * class and message), so crash logging leaves it out and no session is ended for it.
 */
export class GqlTimeoutError extends TypeError {
  readonly operationKey: string;
  readonly timeoutMs: number;

  constructor(operationKey: string, timeoutMs: number) {
    super('Network request failed');
    this.name = 'TypeError';
    this.operationKey = operationKey;
    this.timeoutMs = timeoutMs;
  }
}

// What each platform's fetch rejects with when nothing answered: React Native, Node, Chromium, Firefox, Safari.
const NO_ANSWER =
  /^(Network request failed|fetch failed|Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed)$/;

/** Whether a failure means the request got no answer at all (no connection, time limit). */
export function isNoAnswer(error: unknown): boolean {
  if (error instanceof GqlTimeoutError) return true;
  // Node's fetch rejects with a TypeError of another realm, so go by name and message.
  const e = error as { name?: unknown; message?: unknown } | null;
  return e?.name === 'TypeError' && typeof e.message === 'string' && NO_ANSWER.test(e.message);
}

/** Whether the back end answered that the record asked for does not exist (a GraphQL `NOT_FOUND`). */
export function isNotFoundAnswer(error: unknown): boolean {
  return error instanceof GqlRequestError && error.errors.some((e) => e.extensions?.code === 'NOT_FOUND');
}

const authorizationOf = (headers: GqlHeaders) => headers.Authorization ?? headers.authorization;

// A request sent with an old token is sent again with the current one, without a renewal, at most this often.
const MAX_RESENDS = 2;

/** Makes a client from a namespace's documents, each callable under the key it is registered with. */
export function createGqlClient<Q extends GqlDocumentMap, M extends GqlDocumentMap>(
  documents: GqlClientDocuments<Q, M>,
): GqlClient<Q, M> {
  let binding: Binding | null = null;

  async function exchange(
    current: Binding,
    key: string,
    document: string,
    variables: unknown,
    headers: GqlHeaders,
  ): Promise<GqlResponseRecord> {
    const limit = current.options.timeoutMs ?? requestTimeLimitMs();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    try {
      const operationName = operationNameOf(document);
      const response = await fetch(current.options.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/graphql-response+json, application/json',
          ...headers,
        },
        body: JSON.stringify({
          query: document,
          variables: variables as GqlVariables | undefined,
          ...(operationName ? { operationName } : {}),
        }),
        signal: controller.signal,
      });
      return recordOf(response.status, await answerBody(response));
    } catch (e) {
      if (timedOut) throw new GqlTimeoutError(key, limit);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  async function send(key: string, document: string, variables: unknown): Promise<unknown> {
    let renewed = false;
    let resends = 0;
    for (;;) {
      // Read the binding on every attempt: a renewal may have initialised the client again meanwhile.
      const current = binding;
      if (!current) throw new Error(`GraphQL client used before initialize (${key})`);
      const headers = current.options.headers(key);
      const record = await exchange(current, key, document, variables, headers);
      current.onResponse(record);
      const sentWith = authorizationOf(headers);
      // Without a token there is nothing to renew; the renewal's own request goes out so, and can never
      // wait on itself.
      if (record.status === 401 && sentWith) {
        const latest = () => authorizationOf((binding ?? current).options.headers(key));
        // A renewal finished since this request left: the current token is the answer, not another renewal.
        if (latest() && latest() !== sentWith && resends < MAX_RESENDS) {
          resends += 1;
          continue;
        }
        if (!renewed) {
          renewed = true;
          await current.options.onUnauthorizedResponse();
          // A session ended meanwhile has no token to send again.
          if (latest()) continue;
        }
      }
      if (record.status >= 200 && record.status < 300 && !record.errors) return record.data ?? {};
      throw new GqlRequestError(key, record);
    }
  }

  // The generated documents are String objects: the transport gets their text, read once here and
  // trimmed of the indentation the generator puts before it.
  const bind = (map: GqlDocumentMap) =>
    Object.fromEntries(
      Object.entries(map).map(([key, document]) => {
        const text = String(document).trim();
        return [key, (variables?: unknown) => send(key, text, variables)];
      }),
    );

  return {
    initialize(options, onResponse) {
      binding = { options, onResponse };
    },
    queries: bind(documents.queries) as GqlClient<Q, M>['queries'],
    mutations: bind(documents.mutations) as GqlClient<Q, M>['mutations'],
  };
}

/** Every operation name of a client's documents, written where the documents themselves are not loaded yet. */
interface GqlOperationNames<Q extends GqlDocumentMap, M extends GqlDocumentMap> {
  queries: Record<keyof Q, true>;
  mutations: Record<keyof M, true>;
}

/**
 * A client whose documents load on its first request, so a namespace used on one road keeps their text out of
 * the app chunk. It takes its request options at once and hands them on once the documents are in; a failed
 * load (offline) is forgotten and tried again by the next request. Given the operations' names, its `queries`
 * and `mutations` are plain records of them (as an eager client's are); without, they answer any name.
 */
export function createLazyGqlClient<Q extends GqlDocumentMap, M extends GqlDocumentMap>(
  load: () => Promise<GqlClientDocuments<Q, M>>,
  names?: GqlOperationNames<Q, M>,
): GqlClient<Q, M> {
  let binding: [HttpOptions, GqlResponseHook] | null = null;
  let loading: Promise<GqlClient<Q, M>> | null = null;
  const client = () =>
    (loading ??= load().then(
      (documents) => {
        const made = createGqlClient(documents);
        if (binding) made.initialize(...binding);
        return made;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const send =
    (kind: 'queries' | 'mutations', key: string) =>
    (variables?: unknown): Promise<unknown> =>
      client().then((made) => {
        const operation = made[kind][key] as ((variables?: unknown) => Promise<unknown>) | undefined;
        if (!operation) throw new Error(`GraphQL client has no ${kind} ${key}`);
        return operation(variables);
      });
  const operations = (kind: 'queries' | 'mutations') =>
    names
      ? Object.fromEntries(Object.keys(names[kind]).map((key) => [key, send(kind, key)]))
      : new Proxy(
          {},
          {
            get: (_target, key) => (typeof key === 'string' ? send(kind, key) : undefined),
          },
        );
  return {
    initialize(options, onResponse) {
      binding = [options, onResponse];
      void loading?.then((made) => made.initialize(options, onResponse)).catch(() => undefined);
    },
    queries: operations('queries') as GqlClient<Q, M>['queries'],
    mutations: operations('mutations') as GqlClient<Q, M>['mutations'],
  };
}
