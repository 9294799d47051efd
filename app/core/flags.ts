/** A feature flag as the app reads it: off unless `variant` is a non-empty text other than "off". */
export interface FeatureFlag {
  flagKey: string;
  flagName: string;
  variant?: string | false;
  variantAttachment?: Record<string, unknown>;
  tags?: string[];
  enabled?: boolean;
}

export type FlagTable = Record<string, FeatureFlag>;

/** The scheme and host of an address ("http://localhost:9002" of "http://localhost:9002/graphql"). */
export function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0] : '';
}
