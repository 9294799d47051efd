import type { OrdersTabNavigation } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { ClientSearchResultsView } from './ClientSearchResultsView';

export const NEW_CLIENT_FROM_TAB = { sourceFrom: 'ordersByClientsList' } as const;

export interface ClientSearchResultsProps {
  visible: boolean;
  navigation: Pick<OrdersTabNavigation, 'navigate'>;
  /** The last search could not be sent; the results offer to try it again. */
  failed?: boolean;
  setFailed?: (failed: boolean) => void;
}

/** The results of the tab's search: the one page the search fetched, client data only. */
export function ClientSearchResults({ visible, navigation, failed = false, setFailed }: ClientSearchResultsProps) {
  const { clients } = useAppState();
  const actions = useActions();
  if (!visible) return null;
  const { term } = clients.clientByOrdersSearchFilters;
  const result = clients.clientByOrdersSearchResult;
  return (
    <ClientSearchResultsView
      term={term}
      state={result.state}
      clients={result.state === 'results' ? result.clients : []}
      failed={failed}
      onRetry={() => {
        setFailed?.(false);
        actions.clients.search({ term, searchType: 'ClientList' }).catch(() => setFailed?.(true));
      }}
      onOpenClient={(clientId) =>
        navigation.navigate('OrderStack', {
          screen: 'ClientDetail',
          params: { clientId, recommendedProductsIds: [] },
        })
      }
      onCreateClient={() => navigation.navigate('CartStack', { screen: 'AddClient', params: NEW_CLIENT_FROM_TAB })}
    />
  );
}
