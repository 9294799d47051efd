import { gqlDocument } from '@/core/graphql';
import type { ConfigurationEntry } from './configuration';

export const fetchConfigurationQ = gqlDocument<{ configurations: ConfigurationEntry[] | null }, { keys: string[] }>(`
  query fetchConfiguration($keys: [ConfigurationKey!]!) {
    configurations(keys: $keys) {
      key
      value
    }
  }
`);
