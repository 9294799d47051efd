import type { CrashReporter, PerformanceTrace } from './types';

export interface RecordedError {
  error: unknown;
  name: string;
  /** The breadcrumbs left before it, oldest first. */
  breadcrumbs: string[];
  attributes: Record<string, string>;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

// Breadcrumbs beyond this are dropped oldest first, as the crash service does with its own log.
const MAX_BREADCRUMBS = 64;

/**
 * The crash reporter of builds without the crash service (web, tests): it keeps what it was given in
 * memory, where tests and the developer can look at it.
 */
export class MemoryCrashReporter implements CrashReporter {
  breadcrumbs: string[] = [];
  errors: RecordedError[] = [];
  attributes: Record<string, string> = {};
  userId: string | null = null;
  traces: RecordedTrace[] = [];

  log(message: string): void {
    this.breadcrumbs.push(message);
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  recordError(error: unknown, name: string): void {
    this.errors.push({ error, name, breadcrumbs: [...this.breadcrumbs], attributes: { ...this.attributes } });
  }

  async setAttribute(key: string, value: string): Promise<void> {
    this.attributes[key] = value;
  }

  async setAttributes(values: Record<string, string>): Promise<void> {
    Object.assign(this.attributes, values);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async startTrace(name: string): Promise<PerformanceTrace> {
    const record: RecordedTrace = { name, attributes: {}, stopped: false };
    this.traces.push(record);
    return {
      name,
      putAttribute(key, value) {
        record.attributes[key] = value;
      },
      async stop() {
        record.stopped = true;
      },
    };
  }

  reset(): void {
    this.breadcrumbs = [];
    this.errors = [];
    this.attributes = {};
    this.userId = null;
    this.traces = [];
  }
}
