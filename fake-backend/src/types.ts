import type { Db } from './db';
import type { FaultQueue } from './faults';

/** Everything the server holds between requests; a reset replaces `db` and clears the rest. */
export interface ServerState {
  db: Db;
  faults: FaultQueue;
  analytics: unknown[];
  /** Free room for areas that keep run-time values beside the data set (issued tokens, codes). */
  runtime: Record<string, unknown>;
}

/** The context every resolver receives. */
export interface ResolverContext {
  state: ServerState;
  headers: Headers;
  /** The token of the `Authorization: Token …` header, when one was sent. */
  token: string | null;
  /** The country whose back end this request reached: the endpoint's `country` query, else "CO". */
  country: 'CO' | 'MX';
}

export interface RestRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
  body: Buffer;
  /** The body parsed as JSON or as a URL-encoded form, when it is one of those. */
  json: unknown;
}

export interface RestResponse {
  status?: number;
  json?: unknown;
  text?: string;
  /** Raw bytes, sent as they are with `contentType`. */
  bytes?: Buffer;
  /** Headers sent with `bytes` (an object store's ETag and Location). */
  headers?: Record<string, string>;
  contentType?: string;
}

export interface RestRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** An exact path, or a folder ending in "/*" that takes every path under it. */
  path: string;
  handle: (req: RestRequest, state: ServerState) => RestResponse | Promise<RestResponse>;
}

/** One area of the back end: its resolvers and REST routes (its SDL lives in schema/). */
export interface BackendModule {
  resolvers?: Record<string, Record<string, unknown>>;
  routes?: RestRoute[];
  /** Called on every reset, to clear run-time values the area keeps. */
  onReset?: (state: ServerState) => void;
}
