// Fault injection for tests: the next N GraphQL requests (optionally only those of one operation)
// answer with an HTTP status, a GraphQL error code, a rotated token or a delay; and an access token can
// be made expired, so that every request carrying it answers HTTP 401 until the next reset.

export type FaultKind = 'http401' | 'http500' | 'gqlError' | 'newToken' | 'delay' | 'expiredToken' | 'createOrderError';

export interface FaultRequest {
  kind: FaultKind;
  /** How many requests it applies to; 1 when omitted. */
  count?: number;
  /** Only requests of this operation name; all when omitted. */
  operation?: string;
  /** For gqlError: the error's `extensions.code` ("AUTHENTICATION_FAILED", 401 ...); for createOrderError its `errorType`. */
  code?: string | number;
  message?: string;
  /** For newToken: the token put in `extensions.Token`; for expiredToken: the access token that expires. */
  token?: string;
  /** For delay: milliseconds before the request is handled. */
  ms?: number;
}

interface PendingFault extends FaultRequest {
  remaining: number;
}

const KINDS: readonly FaultKind[] = [
  'http401',
  'http500',
  'gqlError',
  'newToken',
  'delay',
  'expiredToken',
  'createOrderError',
];

export class FaultQueue {
  private pending: PendingFault[] = [];
  private expired = new Set<string>();

  add(request: FaultRequest): void {
    if (!KINDS.includes(request.kind)) throw new Error(`unknown fault kind: ${String(request.kind)}`);
    if (request.kind === 'expiredToken') {
      // Not counted: the token stays expired, as a real one would, whatever the renewals do.
      if (typeof request.token !== 'string' || !request.token) throw new Error('expiredToken needs the token');
      this.expired.add(request.token);
      return;
    }
    const count = request.count ?? 1;
    if (!Number.isInteger(count) || count < 1) throw new Error('count must be a positive integer');
    this.pending.push({ ...request, remaining: count });
  }

  /** Takes every fault that applies to one request, one use each. */
  take(operation: string | undefined): FaultRequest[] {
    const taken: FaultRequest[] = [];
    for (const fault of this.pending) {
      // An order refusal is the order resolver's to take, whatever request comes first.
      if (fault.kind === 'createOrderError') continue;
      if (fault.remaining > 0 && (!fault.operation || fault.operation === operation)) {
        fault.remaining -= 1;
        taken.push(fault);
      }
    }
    this.pending = this.pending.filter((f) => f.remaining > 0);
    return taken;
  }

  /** The next order refusal asked for, one use. */
  takeCreateOrderError(): FaultRequest | undefined {
    const fault = this.pending.find((f) => f.kind === 'createOrderError' && f.remaining > 0);
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.pending = this.pending.filter((f) => f.remaining > 0);
    return fault;
  }

  /** Whether requests with this access token are refused with HTTP 401. */
  isExpired(token: string | null): boolean {
    return token !== null && this.expired.has(token);
  }

  clear(): void {
    this.pending = [];
    this.expired.clear();
  }

  get size(): number {
    return this.pending.length;
  }
}
