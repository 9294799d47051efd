/*
 * Sends errors, breadcrumbs, session details and performance traces to one crash reporter held in
 * module state. Errors pass a network filter first, and plain messages go to the console instead
 * in a development build. Running traces are kept by name, so code elsewhere can stop or read one
 * without holding the object. A failure in the trace functions is passed to `sendError` rather
 * than thrown to the caller.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { buildVariables } from '@/core/env';
import { crashReporter, type CrashReporter, type PerformanceTrace } from '@/platform/crashlog';

export type Severity = 'ERROR' | 'WARNING';

export const NAMES_MONITORING = {
  TEST_APP_START: 'test_app_start',
  TEST_CREATE_ORDER: 'test_create_order',
} as const;

let reporter: CrashReporter = crashReporter;
/**
 * Any defined `DEV_ENV` counts as a development build, even an empty one.
 */
let developmentBuild = buildVariables.DEV_ENV !== undefined;

/** Replaces the reporter and the build kind (tests). */
export function configureLogging(options: { reporter?: CrashReporter; developmentBuild?: boolean }): void {
  if (options.reporter) reporter = options.reporter;
  // Compared with undefined so that an explicit false is applied too.
  if (options.developmentBuild !== undefined) developmentBuild = options.developmentBuild;
}

/**
 * Accepts any object with a string `message`, not just Error instances, so a plain record such as
 * { message: 'Network Error' } is filtered as well.
 */
function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** A failure of the network itself says nothing about the app, so it is never reported. */
export function isNetworkFailure(error: unknown): boolean {
  const message = messageOf(error);
  return (error instanceof TypeError && message === 'Network request failed') || message === 'Network Error';
}

export async function sendError(error: unknown, context?: string, severity: Severity = 'ERROR'): Promise<void> {
  if (isNetworkFailure(error)) return;
  console.error(context || 'Error:', error);
  reporter.log(context || 'Error:');
  // Set before `recordError` so that the report is recorded with its own severity. The attribute
  // stays in place until the next unfiltered report overwrites it.
  await reporter.setAttribute('severity', severity);
  reporter.recordError(error, context || 'Error:');
}

export function log(message: string): void {
  if (developmentBuild) {
    console.log('Log ========>', message);
    return;
  }
  reporter.log(message);
}

export function releaseVersion(): string {
  // `||` lets an empty version fall through to the next source; the result is an empty string when
  // neither has one.
  return Constants.expoConfig?.version || Application.nativeApplicationVersion || '';
}

export async function setInitSession({ apiUrl, countryCode }: { apiUrl: string; countryCode: string }) {
  await reporter.setAttributes({ apiUrl, countryCode, release: releaseVersion() });
}

export interface SessionInfo {
  externalId: string | number;
  cellphone: string;
  email: string;
  firstName: string;
  lastName: string;
  transactionId: string;
}

export async function setInfoSession(info: SessionInfo): Promise<void> {
  reporter.log('setInfoSession');
  const externalId = String(info.externalId);
  await Promise.all([
    reporter.setUserId(externalId),
    reporter.setAttributes({
      phone: info.cellphone,
      email: info.email,
      username: `${info.firstName} ${info.lastName} ${externalId}`,
      externalId,
      transactionId: info.transactionId,
    }),
  ]);
}

// One running trace per name for the whole run.
const runningTraces = new Map<string, PerformanceTrace>();

export async function startTrace({
  name,
  component,
  userId,
}: {
  name: string;
  component: string;
  userId?: string;
}): Promise<PerformanceTrace | undefined> {
  try {
    const trace = await reporter.startTrace(name);
    trace.putAttribute('component', component);
    if (userId) trace.putAttribute('userId', userId);
    // Stored after the attributes are in place, so a failure while setting them leaves no entry
    // for this start.
    runningTraces.set(name, trace);
    return trace;
  } catch (error) {
    void sendError(error, '[Perf]: Unable to subscribe from trace object');
    return undefined;
  }
}

export async function stopTrace(name: string): Promise<void> {
  try {
    const trace = runningTraces.get(name);
    if (!trace) return;
    await trace.stop();
    // Removed only once the stop has succeeded; after a failed stop the entry remains and
    // `stopTrace` can be called again.
    runningTraces.delete(name);
  } catch (error) {
    void sendError(error, '[Perf]: Unable to unsubscribe from trace object');
  }
}

export function getCustomTrace(name: string): PerformanceTrace | undefined {
  return runningTraces.get(name);
}
