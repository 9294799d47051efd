/*
 * Settles the stored country, then gets the store, hands it to tracking and puts it in state,
 * which swaps the loading view for the page. The country is written before getStore runs, so code
 * reading the key afterwards finds CO or MX unless that write failed.
 */
import { Provider } from 'overmind-react';
import { useEffect, useState } from 'react';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { storage } from '@/core/effects/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { getStore, type Store } from '@/state/store';
import { setTrackingStore } from '@/core/tracking';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';
import { ProductBlocksPage } from '@/screens/productV2/productBlocks/ProductBlocksPage';

/** The blocks page with a store of its own: the country chosen before (Colombia when none) and its session. */
export function ProductBlocksRoot() {
  const [store, setStore] = useState<Store | null>(null);
  // An effect may return only a cleanup function, so the async work sits in an inner function. A
  // failed read counts as null and leads to CO; a stored MX is left alone.
  useEffect(() => {
    void (async () => {
      const stored = await storage.getItem(STORAGE_KEYS.country).catch(() => null);
      if (stored !== 'CO' && stored !== 'MX') await storage.setItem(STORAGE_KEYS.country, 'CO').catch(() => undefined);
      const created = getStore();
      setTrackingStore(created);
      setStore(created);
    })();
  }, []);
  if (!store) return <LoadingView />;
  return (
    <Provider value={store}>
      <ProductBlocksPage />
      <SystemToastHost />
    </Provider>
  );
}
