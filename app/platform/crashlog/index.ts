import { MemoryCrashReporter } from './memoryCrashReporter';

export type { CrashReporter, PerformanceTrace } from './types';
export { MemoryCrashReporter } from './memoryCrashReporter';

/** The crash reporter of this build. No build here ships the crash service, so it is the memory one. */
export const crashReporter = new MemoryCrashReporter();
