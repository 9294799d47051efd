import { sendError, type Severity } from '@/core/logging';

/** Reports without waiting; a failing crash service must not reach analytics callers either. */
export function report(error: unknown, context: string, severity: Severity = 'ERROR'): void {
  sendError(error, context, severity).catch(() => undefined);
}
