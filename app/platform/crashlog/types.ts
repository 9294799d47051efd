/** One running performance trace. */
export interface PerformanceTrace {
  readonly name: string;
  putAttribute(key: string, value: string): void;
  stop(): Promise<void>;
}

/** The crash-reporting and performance service, as the app uses it. */
export interface CrashReporter {
  /** Leaves a breadcrumb that goes with the next reports. */
  log(message: string): void;
  /** Records a non-fatal error, named by its context. */
  recordError(error: unknown, name: string): void;
  setAttribute(key: string, value: string): Promise<void>;
  setAttributes(values: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  startTrace(name: string): Promise<PerformanceTrace>;
}
