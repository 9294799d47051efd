import { GqlTimeoutError, isNoAnswer } from '@/core/graphql';

// Every write of the app goes through `confirmedWrite`. A write whose answer is lost may have been done:
// the back end is asked before she is told it failed, and a send of the same thing after a lost answer
// looks first, so a retry never makes a second record. An "already exists" refusal after a lost answer
// is that lost write's record.

/** How a write ended. */
export type WriteOutcome<R, F> =
  /** The record the write made: from its answer, or found after its answer was lost. */
  | { status: 'done'; record: R; found: boolean }
  /** The back end's refusal of what was sent. */
  | { status: 'refused'; refusal: F }
  /** Nothing reached the back end: no connection. */
  | { status: 'offline'; error: unknown }
  /** The request failed (a server error, a GraphQL error, or an answer lost past the time limit and not found). */
  | { status: 'failed'; error: unknown };

/** What an answer says: the record it made, or a refusal. */
export type WriteReading<R, F> = { record: R } | { refusal: F };

/** Where a send whose answer was lost is remembered until the same write gets one. */
export interface LostSendMemory {
  /** When the unanswered send went out (the phone's clock), or null when none is pending. */
  get(): number | null;
  set(sentAt: number | null): void;
}

export interface Write<A, R, F> {
  /** What she sends, in words: the same key is the same record (a double press, a retry). */
  key: string;
  send(): Promise<A>;
  read(answer: A): WriteReading<R, F>;
  /**
   * The record of this write if the back end holds it, sent since `sentAt` (phone clock). Left out for a
   * write the back end applies as sent however often it comes (sending it again is the look).
   */
  find?: (sentAt: number) => Promise<R | undefined>;
  /** Where the lost send is remembered; the app's memory by default. */
  memory?: LostSendMemory;
  /** Presses sharing this share one request; the key by default. */
  flight?: string;
}

// After a request past its time limit the back end may still be working on it: it is looked for this
// many times, this far apart, before the write counts as failed.
export const LOST_WRITE_LOOKS = 4;
export const LOST_WRITE_LOOK_GAP_MS = 1500;

const lostSends = new Map<string, number>();
const running = new Map<string, Promise<unknown>>();

const appMemory = (key: string): LostSendMemory => ({
  get: () => lostSends.get(key) ?? null,
  set: (sentAt) => {
    if (sentAt === null) lostSends.delete(key);
    else lostSends.set(key, sentAt);
  },
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function lookFor<R>(
  find: ((sentAt: number) => Promise<R | undefined>) | undefined,
  sentAt: number,
  looks: number,
) {
  if (!find) return undefined;
  for (let look = 0; look < looks; look++) {
    if (look > 0) await pause(LOST_WRITE_LOOK_GAP_MS);
    // A look that fails counts as not found.
    const found = await find(sentAt).catch(() => undefined);
    if (found !== undefined) return found;
  }
  return undefined;
}

async function run<A, R, F>(write: Write<A, R, F>): Promise<WriteOutcome<R, F>> {
  const memory = write.memory ?? appMemory(write.key);
  const earlier = memory.get();
  if (earlier !== null) {
    const found = await lookFor(write.find, earlier, 1);
    if (found !== undefined) {
      memory.set(null);
      return { status: 'done', record: found, found: true };
    }
  }
  const sentAt = earlier ?? Date.now();
  let answer: A;
  try {
    answer = await write.send();
  } catch (error) {
    const timedOut = error instanceof GqlTimeoutError;
    // A write applied as sent however often it comes is looked for by sending it again.
    const resend = async () => {
      const reading = write.read(await write.send());
      return 'record' in reading ? reading.record : undefined;
    };
    const find = write.find ?? (timedOut ? resend : undefined);
    const found = await lookFor(find, sentAt, timedOut ? LOST_WRITE_LOOKS : 1);
    if (found !== undefined) {
      memory.set(null);
      return { status: 'done', record: found, found: true };
    }
    memory.set(sentAt);
    if (isNoAnswer(error) && !timedOut) return { status: 'offline', error };
    return { status: 'failed', error };
  }
  const reading = write.read(answer);
  if ('record' in reading) {
    memory.set(null);
    return { status: 'done', record: reading.record, found: false };
  }
  // Refused after a lost send: what she sent then may be what the back end now holds.
  if (earlier !== null) {
    const found = await lookFor(write.find, sentAt, 1);
    if (found !== undefined) {
      memory.set(null);
      return { status: 'done', record: found, found: true };
    }
  }
  memory.set(null);
  return { status: 'refused', refusal: reading.refusal };
}

/**
 * Sends a write under the app's one rule for writes. A press while the same write runs gets the running
 * one, so a double tap sends one request.
 */
export function confirmedWrite<A, R, F>(write: Write<A, R, F>): Promise<WriteOutcome<R, F>> {
  const flight = write.flight ?? write.key;
  const held = running.get(flight) as Promise<WriteOutcome<R, F>> | undefined;
  if (held) return held;
  const started = run(write).finally(() => running.delete(flight));
  running.set(flight, started);
  return started;
}

const uploaded = new Map<string, unknown>();

/** A session that ends takes its stored files along: the next one uploads what it sends. */
export function forgetUploads(): void {
  uploaded.clear();
}

/** Each file's key, the second of two alike in one send marked apart, so both go up and keep their own address. */
function keysOf<F>(files: readonly F[], keyOf: (file: F) => string): string[] {
  const seen = new Map<string, number>();
  return files.map((file) => {
    const key = keyOf(file);
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    return nth === 0 ? key : `${key}#${nth}`;
  });
}

/**
 * Uploads files once: a retry of the write that carries them reuses the address of each upload that
 * already went through, and sends only the others (in one call, as `uploadAll` takes them). A failed
 * upload is tried again the next time.
 */
export async function uploadsOnce<F, T>(
  files: readonly F[],
  keyOf: (file: F) => string,
  uploadAll: (pending: F[]) => Promise<T[]>,
  done: (result: T) => boolean,
): Promise<T[]> {
  const keys = keysOf(files, keyOf);
  const pendingAt = keys.flatMap((key, i) => (uploaded.has(key) ? [] : [i]));
  const results = await uploadAll(pendingAt.map((i) => files[i]));
  const fresh = new Map<string, T>();
  pendingAt.forEach((at, i) => {
    const result = results[i];
    if (result === undefined) return;
    fresh.set(keys[at], result);
    if (done(result)) uploaded.set(keys[at], result);
  });
  return keys.map((key) => (fresh.get(key) ?? uploaded.get(key)) as T);
}

/** How far apart the phone's and the back end's clocks may be when a lost write is looked for. */
const CLOCK_SKEW_MS = 2 * 60 * 1000;

/** Whether a record the back end dated at `createdAt` may be the one of a send at `sentAt`. */
export const sentSince = (createdAt: string | null | undefined, sentAt: number) =>
  Date.parse(createdAt ?? '') >= sentAt - CLOCK_SKEW_MS;

/** For callers that read the answer: the record, or the refusal; a failure rejects with its error. */
export function answerOf<R, F>(outcome: WriteOutcome<R, F>): R | F {
  if (outcome.status === 'done') return outcome.record;
  if (outcome.status === 'refused') return outcome.refusal;
  throw outcome.error;
}
