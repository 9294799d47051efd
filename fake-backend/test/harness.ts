import { createFakeBackend, type FakeBackend } from '../src/server';
import type { FaultRequest } from '../src/faults';

/**
 * Starts a fake back end on a free port for one test file, resets it before each test and stops it at
 * the end. Each file gets its own server, so files running side by side never share data.
 */
export function startFakeBackend(): {
  readonly current: FakeBackend;
  graphqlUrl(): string;
  faults(f: FaultRequest | FaultRequest[]): Promise<void>;
} {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await createFakeBackend().listen(0);
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.stop();
  });
  const get = () => {
    if (!backend) throw new Error('the fake back end is not running');
    return backend;
  };
  return {
    get current() {
      return get();
    },
    graphqlUrl: () => `${get().url}/graphql`,
    async faults(f) {
      const res = await fetch(`${get().url}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(f),
      });
      if (!res.ok) throw new Error(`fault request refused: ${await res.text()}`);
    },
  };
}

/** One unit of a seeded product as an order's cart item, its prices consistent. */
export const CART_ITEM = {
  productId: 1001,
  quantity: 1,
  newBasePrice: 50000,
  newShippingCost: 10000,
  newSubTotal: 60000,
  newEarning: 5000,
  newClientPrice: 65000,
};
