/**
 * Types the JavaScript implementation for TypeScript callers, who get back the same config type
 * they passed in.
 */
type TransformOptions = { transform?: Record<string, unknown> } & Record<string, unknown>;
type GetTransformOptions = (
  entryPoints: readonly string[],
  options: { platform: string | null },
  getDependencies: unknown,
) => Promise<TransformOptions>;

export function withWebInlineRequires<T extends { transformer: { getTransformOptions?: GetTransformOptions } }>(
  config: T,
): T;
