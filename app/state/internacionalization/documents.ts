/*
 * Asks for configuration values by key, answered as key and value pairs.
 */
import { graphql } from '@/model/gql';

export const fetchConfigurationQ = graphql(`
  query fetchConfiguration($keys: [ConfigurationKey!]!) {
    configurations(keys: $keys) {
      key
      value
    }
  }
`);
