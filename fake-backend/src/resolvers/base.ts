/*
 * Answers two queries: the server's current time in ISO form and the request's country.
 */
import type { BackendModule, ResolverContext } from '../types';

const module: BackendModule = {
  resolvers: {
    Query: {
      serverTime: () => new Date().toISOString(),
      serverCountry: (_root: unknown, _args: unknown, ctx: ResolverContext) => ctx.country,
    },
  },
};

export default module;
