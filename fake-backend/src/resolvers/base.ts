import type { BackendModule } from '../types';

const module: BackendModule = {
  resolvers: {
    Query: {
      serverTime: () => new Date().toISOString(),
    },
  },
};

export default module;
