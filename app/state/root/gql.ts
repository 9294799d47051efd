import { createGqlClient } from '@/core/graphql';
import { rootMutations, rootQueries } from './documents';

/** The client of the root actions; several namespaces borrow single documents of it. */
export const gql = createGqlClient({ queries: rootQueries, mutations: rootMutations });
