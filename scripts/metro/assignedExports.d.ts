/**
 * Both wrappers return their argument's type; the constant is the helper script's path.
 */
export const EXPORT_HELPERS: string;
export function withAssignedExports<P extends (...args: never[]) => object>(livePlugin: P): P;
export function withAssignedExportsConfig<T extends { serializer: { getPolyfills?: unknown } }>(config: T): T;
