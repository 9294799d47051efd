/*
 * Looks up the requested configuration keys in the table of the request's country and returns key
 * and value pairs in the order asked.
 */
import type { BackendModule, ResolverContext } from '../types';

type Configurations = Record<'CO' | 'MX', Record<string, string>>;

const module: BackendModule = {
  resolvers: {
    Query: {
      configurations: (_root: unknown, args: { keys: string[] }, ctx: ResolverContext) => {
        const values = (ctx.state.db.configurations as Configurations)[ctx.country];
        // A key the country's table does not hold is left out instead of coming back with a null
        // value, so the answer can be shorter than `args.keys`.
        return args.keys.filter((key) => key in values).map((key) => ({ key, value: values[key] }));
      },
    },
  },
};

export default module;
