/*
 * Loads the credits on focus and shows them in two tabs, while reporting views and scrolls to the
 * analytics. The loaded data goes through the app state: each tab component reads its own part
 * there and passes plain props to the views. The screen itself keeps the chosen tab and a ref with
 * the latest seller ids, which the events read when they are sent. Loading hides the tabs' content
 * just while both lists are empty.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isZeroMoney } from '@/model';
import type { ProfileStackRoute } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { groupCreditHistory } from './creditRules';
import { ClientCreditsView, CreditsView, SellerCreditsView } from './CreditsView';

/**
 * Indexed by the tab number, so the order must match the tabs: 0 is 'seller', 1 is 'client'.
 */
const TYPES = ['seller', 'client'] as const;

/** Who the analytics are about: her id and public id, zeros without a profile. */
function useSellerIds() {
  // The raw externalId is returned beside sellerUid because the two uses differ: events get '0'
  // when it is missing, while the identify call gets null.
  const { profileInfo } = useAppState();
  const id = typeof profileInfo?.id === 'number' ? profileInfo.id : 0;
  const externalId = typeof profileInfo?.externalId === 'string' ? profileInfo.externalId : null;
  return { sellerId: id, sellerUid: externalId ?? '0', externalId };
}

function SellerCreditsTab({ onScrolled }: { onScrolled: () => void }) {
  const { sellerBalanceCredits, sellerCreditsToExpire, sellerHistoryCredits } = useAppState();
  const actions = useActions();
  // Grouped again when the results array is replaced, not on each render. The expiry notice below
  // needs both a date and a balance other than zero.
  const days = useMemo(() => groupCreditHistory(sellerHistoryCredits.results), [sellerHistoryCredits.results]);
  return (
    <SellerCreditsView
      balance={sellerBalanceCredits}
      toExpire={sellerCreditsToExpire}
      expiringShown={sellerCreditsToExpire.dateExpired !== '' && !isZeroMoney(sellerCreditsToExpire.balance)}
      days={days}
      onEndReached={() => void actions.loadMoreHistoryCredits()}
      onScrollEndDrag={onScrolled}
    />
  );
}

function ClientCreditsTab({ onScrolled }: { onScrolled: () => void }) {
  const { clientsWithCredits, loadingClientsWithCredits } = useAppState();
  const actions = useActions();
  const loadMore = () => {
    // Pages count from 0. With totalPages 3, page 1 held asks for page 2, and page 2 held stops
    // because 3 <= 3. The loading flag keeps a repeated end-of-list call from asking for the same
    // page twice.
    const { currentPage, totalPages, resultsPerPage } = clientsWithCredits;
    if (loadingClientsWithCredits || totalPages <= currentPage + 1) return;
    // A failed page ends the loading; the rows held show again.
    actions.loadMoreClientsWithCredits({ page: currentPage + 1, perPage: resultsPerPage }).catch(() => undefined);
  };
  return (
    <ClientCreditsView
      loading={loadingClientsWithCredits}
      rows={clientsWithCredits.results}
      onEndReached={loadMore}
      onScrollEndDrag={onScrolled}
    />
  );
}

/** Her own credits and her clients' credits, in two tabs; opened by itself it loads what they show. */
export function CreditsScreen() {
  const { params } = useRoute<ProfileStackRoute<'Credits'>>();
  const { clientsWithCredits, sellerHistoryCredits } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { loading } = useFocusLoad(() => actions.loadCreditsScreen());
  // A reload with rows in either list keeps the tabs on screen instead of swapping them for the
  // loading view.
  const nothingHeld = sellerHistoryCredits.results.length === 0 && clientsWithCredits.results.length === 0;
  const focused = useIsFocused();
  // Read once, at mount: 1 or '1' opens the clients' tab, and a missing or other value opens her
  // own. A later change of the param does not move the tab.
  const [tab, setTab] = useState(() => (Number(params?.tab ?? 0) === 1 ? 1 : 0));
  const { sellerId, sellerUid, externalId } = useSellerIds();
  // Refreshed on each render so that events carry the current ids without listing them as effect
  // dependencies. As dependencies they would send a second 'View Credits' when the profile
  // arrives.
  const ids = useRef({ sellerId, sellerUid });
  ids.current = { sellerId, sellerUid };

  // Runs on focus and again when the tab changes while focused, so switching tabs counts as a view
  // of the other type.
  useFocusEffect(
    useCallback(() => {
      tracking.trackEvent({ event: 'View Credits', type: TYPES[tab], ...ids.current });
    }, [tracking, tab]),
  );
  const clients = clientsWithCredits.totalResults;
  // Sends the client count as text when the screen gains focus, and again while focused if the
  // count or the id changes.
  useEffect(() => {
    if (focused) tracking.mergeIdentify(externalId, { clientWithCredits: String(clients) });
  }, [focused, externalId, clients, tracking]);

  // Takes the type first and returns the handler, so each tab reports its own scrolls.
  const scrolled = (type: (typeof TYPES)[number]) => () =>
    tracking.trackEvent({ event: 'Scroll Credits', type, ...ids.current });
  return (
    <CreditsView tab={tab} onSelectTab={setTab}>
      {loading && nothingHeld ? (
        <LoadingView testID="credits-loading" />
      ) : tab === 0 ? (
        <SellerCreditsTab onScrolled={scrolled('seller')} />
      ) : (
        <ClientCreditsTab onScrolled={scrolled('client')} />
      )}
    </CreditsView>
  );
}
