/*
 * Presents the seller's clients in a bottom sheet, suggested ones first, so that one can be marked
 * as holder of the seller's own address. Opening the sheet loads the suggestions if needed; the
 * search field sends each term to the store, and the rows are built from the two results together.
 * Pressing a row only records it locally. Continue then marks that client in the store, and once
 * this succeeds passes it to the parent, resets the search and closes the sheet.
 */
import { FlashList } from '@/components/common/lists/FlashList';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { EmptyStateIcon } from '@/components/common/icons/namedIcons';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { ClientModel } from '@/model';
import { messages } from '../messages';
import { CartClientRow } from './CartClientRow';
import { ClientSearchField } from './ClientSearchField';
import { FadeBottomSheet } from './FadeBottomSheet';
import { SuggestedBadge } from './SuggestedBadge';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

export interface ChooserRow {
  client: ClientModel;
  /**
   * Decides the badge on the row and is sent along with the confirmation event.
   */
  isSuggested: boolean;
}

/** The chooser's rows: the suggested clients of the result first, each part in the result's order. */
export function chooserRows(found: ClientModel[], suggested: number[]): ChooserRow[] {
  // Without suggestions the order stays as found and no row is marked.
  if (suggested.length === 0) return found.map((client) => ({ client, isSuggested: false }));
  // A set makes each lookup cheap, since both filters below test every client.
  const marked = new Set(suggested);
  // Filtering the found list, not the suggestions, keeps the result's order and drops suggested
  // ids that were not found. Found 4, 7, 9 with suggestions 9, 4, 12 gives 4, 9, 7, the first two
  // marked.
  const first = found.filter((c) => marked.has(c.id)).map((client) => ({ client, isSuggested: true }));
  const rest = found.filter((c) => !marked.has(c.id)).map((client) => ({ client, isSuggested: false }));
  return [...first, ...rest];
}

export interface SelfAddressChooserProps {
  visible: boolean;
  onDismiss: () => void;
  onContinue: (client: ClientModel) => void;
  navigation: Nav;
}

/** Lets the seller pick, among her clients, the one that holds her own address and send the order there. */
export function SelfAddressChooser({ visible, onDismiss, onContinue, navigation }: SelfAddressChooserProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { height } = useWindowDimensions();
  const { selfClientSuggestionsResult, selfClientSuggestionSearchResult, selfClientSuggestionSearchFilter } =
    state.clients;
  // Holds the whole row, not just the id, because confirming needs both the client and its
  // suggested mark. It survives closing the sheet and a search that no longer lists the client.
  const [chosen, setChosen] = useState<ChooserRow | null>(null);
  // True from the press on Continue until the mark succeeds or the sheet opens or closes.
  const [waiting, setWaiting] = useState(false);
  // Used for tracking alone; 0 stands in when the profile or its id is absent.
  const sellerId = (state.profileInfo as { id?: number } | null)?.id ?? 0;

  useEffect(() => {
    // Runs on closing as well as opening, so a wait left by a refused mark is gone when the sheet
    // shows again.
    setWaiting(false);
    if (!visible) return;
    tracking.trackEvent({ event: 'Seller Home Address Selecion Viewed', sellerId });
    // Suggestions are loaded once and reused at later openings; a failure is swallowed and the
    // next opening tries again as long as loaded is false.
    if (!state.clients.selfClientSuggestionsResult.loaded) {
      void actions.clients.loadSelfClientSuggestions().catch(() => undefined);
    }
  }, [visible]); // eslint-disable-line react-hooks/exhaustive-deps -- Only the opening and closing count; the other values are read as they are then.

  const search = useCallback(
    (term: string) => void actions.clients.search({ term, searchType: 'SelfClientSuggestion' }).catch(() => undefined),
    [actions],
  );

  // Rows need both results: the search gives the clients and the suggestions give their order.
  // Until both are there the list is empty, and the view below chooses between skeleton and empty
  // state.
  const rows = useMemo(
    () =>
      selfClientSuggestionsResult.loaded && selfClientSuggestionSearchResult.state === 'results'
        ? chooserRows(selfClientSuggestionSearchResult.clients, selfClientSuggestionsResult.refs)
        : [],
    [selfClientSuggestionsResult, selfClientSuggestionSearchResult],
  );

  // The sheet lies over every screen: it steps aside for the client form, keeping the chosen row.
  const onEdit = useCallback(
    (client: ClientModel) => {
      onDismiss();
      // Only the id travels to the form, as a route parameter.
      navigation.navigate('AddClient', { editClient: client.id });
    },
    [navigation, onDismiss],
  );
  // Rows are rebuilt with each new result, so the selection is compared by client id; comparing
  // row objects would lose the highlight after a search.
  const chosenId = chosen?.client.id ?? null;
  // Changes with chosenId, which is also the list's extraData, so visible rows redraw when the
  // selection moves.
  const renderItem = useCallback(
    ({ item }: { item: ChooserRow }) => (
      <CartClientRow
        client={item.client}
        selected={item.client.id === chosenId}
        hiddenDivider={false}
        onSelectingClient={() => setChosen(item)}
        onClientEditingPress={onEdit}
        badge={item.isSuggested ? <SuggestedBadge selected={item.client.id === chosenId} /> : undefined}
      />
    ),
    [chosenId, onEdit],
  );

  const back = () => {
    // The term lives in the store and hiding the sheet does not touch it, so the search is reset
    // before closing.
    search('');
    onDismiss();
  };

  const confirm = async () => {
    // The button is already disabled without a choice; the check also narrows the type for the
    // lines below.
    if (!chosen) return;
    setWaiting(true);
    // A refused mark keeps the sheet waiting; closing it is the way out.
    try {
      // Awaited so that the parent receives the client only after the store has accepted it as the
      // seller's own.
      await actions.clients.setSelfClient({ clientId: chosen.client.id });
    } catch {
      // Leaves before the callback, the event and the closing, with the chosen row untouched.
      return;
    }
    onContinue(chosen.client);
    tracking.trackEvent({
      event: 'Seller Home Address Confirmed',
      sellerId,
      clientId: chosen.client.id,
      clientIsSuggested: chosen.isSuggested,
      productsId: state.cart.items.map((item) => item.productId),
    });
    search('');
    setWaiting(false);
    onDismiss();
  };

  // Suggestions not yet loaded count as loading even if the search is done, so the empty message
  // does not appear too early.
  const loading = !selfClientSuggestionsResult.loaded || selfClientSuggestionSearchResult.state === 'loading';
  // The list area takes 40% of the window height, 320 on a window of 800, whichever of its three
  // contents shows, so the sheet keeps its size during a search. Rows are tested before loading.
  // Reaching the end of the list asks the store for more.
  return (
    <FadeBottomSheet
      visible={visible}
      onDismiss={onDismiss}
      testID="self-address-chooser"
      accessibilityLabel={messages.order_to_home_client_selection_title}
    >
      <View style={styles.header}>
        <BodyText bold style={styles.title} accessibilityRole="header">
          {messages.order_to_home_client_selection_title}
        </BodyText>
        <BodyText style={styles.description}>{messages.order_to_home_client_selection_description}</BodyText>
        <ClientSearchField
          value={selfClientSuggestionSearchFilter.term}
          placeholder={messages.order_to_home_client_selection_description_search_placeholder}
          onChangeText={search}
          testID="self-client-search"
        />
      </View>
      <View style={{ height: height * 0.4 }} testID="self-address-rows">
        {rows.length > 0 ? (
          <FlashList
            data={rows}
            keyExtractor={(row) => String(row.client.id)}
            renderItem={renderItem}
            extraData={chosenId}
            onEndReached={() => void actions.clients.loadMore().catch(() => undefined)}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.rows}
          />
        ) : loading ? (
          <View style={styles.skeleton} testID="self-address-loading">
            {Array.from({ length: 10 }, (_, i) => (
              <ShimmerLoader key={i} show width="100%" height={20} />
            ))}
          </View>
        ) : (
          <View style={styles.empty} testID="self-address-empty">
            <EmptyStateIcon width={64} height={64} />
            <BodyText style={styles.emptyText}>{messages.order_to_home_client_list_empty_title}</BodyText>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <Button type="outline" disabled={waiting} onPress={back} style={styles.button} testId="self-address-back">
          {messages.order_to_home_client_selection_back}
        </Button>
        <Button
          disabled={chosen === null}
          busy={waiting}
          onPress={() => void confirm()}
          style={styles.button}
          testId="self-address-continue"
        >
          {messages.order_to_home_client_selection_continue}
        </Button>
      </View>
    </FadeBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 18, color: colors.stone_80 },
  description: { color: colors.stone_70 },
  rows: { paddingHorizontal: 16 },
  skeleton: { gap: 10, padding: 16 },
  empty: { alignItems: 'center', gap: 12, padding: 24 },
  emptyText: { textAlign: 'center', color: colors.stone_70 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
