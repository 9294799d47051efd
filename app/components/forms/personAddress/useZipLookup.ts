import { useCallback, useEffect, useRef, useState } from 'react';
import { readZipAnswer, zipAsNumber, ZIP_LOOKUP_MS, type ZipAnswer, type ZipReading } from '@/model/postalCodes';
import { FieldStatus, validateZipCode, type ValidationResult } from '@/model/validators';

/** The lookup itself, handed in by the form's binding. */
export type ZipLookup = (zipCode: number) => Promise<ZipAnswer>;

/**
 * How a lookup ended: a code refused before asking (`check` says why), the answer read, no answer, or a
 * newer lookup asked since (whose own end counts instead).
 */
export type ZipLookupEnd =
  { kind: 'invalid'; check: ValidationResult } | ZipReading | { kind: 'failed' } | { kind: 'stale' };

/**
 * The postal-code lookup of the address forms: a code is asked only when its format holds, lookups may
 * overlap and only the newest one's end counts, `looking` stays on until it has answered, and a typed
 * code waits for a quiet time before it is asked.
 */
export function useZipLookup(lookup: ZipLookup) {
  const [looking, setLooking] = useState(false);
  const turn = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLookup = useRef(lookup);
  latestLookup.current = lookup;

  const cancelTyped = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelTyped, [cancelTyped]);

  /** `asking` runs once the code's format holds, before the request goes. */
  const lookUp = useCallback(async (code: string, asking?: () => void): Promise<ZipLookupEnd> => {
    const check = validateZipCode(code);
    if (check.status !== FieldStatus.SUCCESS) return { kind: 'invalid', check };
    const asked = ++turn.current;
    asking?.();
    setLooking(true);
    let answer: ZipAnswer;
    try {
      answer = await latestLookup.current(zipAsNumber(code));
    } catch {
      if (asked !== turn.current) return { kind: 'stale' };
      setLooking(false);
      return { kind: 'failed' };
    }
    if (asked !== turn.current) return { kind: 'stale' };
    setLooking(false);
    return readZipAnswer(answer);
  }, []);

  /** A typed code: `run` is called after the quiet time, only when the code's format then holds. */
  const afterTyping = useCallback(
    (code: string, run: (code: string) => void) => {
      cancelTyped();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (validateZipCode(code).status === FieldStatus.SUCCESS) run(code);
      }, ZIP_LOOKUP_MS);
    },
    [cancelTyped],
  );

  return { looking, lookUp, afterTyping };
}
