// The root effects: the transport, storage and device effects of core, the root GraphQL client and the
// namespace registry.
export * from '@/core/effects';
// A namespace's own `gql` hides the root one inside its actions; they reach the root client as `rootGql`.
export { gql, gql as rootGql } from '@/state/root/gql';
export { registry } from '@/state/namespaceRegistry';
export { uploads } from '@/state/root/uploads';
