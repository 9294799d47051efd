/*
 * Draws the client step of the cart from the store's client search result, or a guest prompt when
 * nobody is signed in. Typing in the header runs a search, and its result comes back through the
 * store as new rows. Pressing a row reports the client to the parent, and a client with an
 * incomplete address also goes into the parent's address prompt. That prompt opens the modal,
 * which leads on to the edit form. The parent owns the prompt, while only the typed text and a
 * "viewed" mark live here.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@/components/common/lists/FlashList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { EmptyStateIcon } from '@/components/common/icons/namedIcons';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import type { ClientModel } from '@/model';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { messages } from '../messages';
import { CartClientRow, CLIENT_ROW_HEIGHT } from './CartClientRow';
import { ClientSearchField } from './ClientSearchField';
import { ModalUpdateAddress } from './ModalUpdateAddress';
import { SelfAddressCard } from './SelfAddressCard';
import type { CartNavigation } from '@/navigation/types';

export interface CartClientListProps {
  /**
   * Only marks the list as busy for accessibility; the skeleton rows follow the state of the
   * search result instead.
   */
  loading: boolean;
  onSelectClient: (client: ClientModel) => void;
  /** Set by the step: the client whose address must be updated first, or null. */
  addressPrompt: ClientModel | null;
  /**
   * Called with a client to open the address modal and with null to close it.
   */
  setAddressPrompt: (client: ClientModel | null) => void;
  /** Near the end of the rows: the next page of the search. */
  onEndReached?: () => void;
}

/** The checkout's clients: search, rows with credits, the empty state and the guest prompt. */
export function CartClientList({
  loading,
  onSelectClient,
  addressPrompt,
  setAddressPrompt,
  onEndReached,
}: CartClientListProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<CartNavigation>();
  const { result, filters, selfClientResult } = state.clients;
  // A ref rather than state, so setting it causes no redraw.
  const viewed = useRef(false);

  useEffect(() => {
    // The effect runs again whenever the cart, profile or result changes. This guard keeps the
    // initial load and the tracking event to one run per mount.
    if (viewed.current) return;
    viewed.current = true;
    // Results already in the store are kept, so coming back to the step does not ask for them
    // again here.
    if (authenticated && result.state !== 'results') void actions.clients._onInitialLoad();
    const profile = state.profileInfo as { id?: number } | null;
    tracking.trackEvent({
      event: 'Cart Clients Viewed',
      sellerId: profile?.id ?? 0,
      productId: state.cart.items.map((item) => item.productId),
    });
  }, [actions, authenticated, result.state, state.cart.items, state.profileInfo, tracking]);

  const onEdit = useCallback(
    (client: ClientModel) => navigation.navigate('AddClient', { editClient: client.id, updateAddress: false }),
    [navigation],
  );
  const onUpdateAddress = useCallback((client: ClientModel) => setAddressPrompt(client), [setAddressPrompt]);
  // The stored filter only seeds the field. After that the text is local, so a later change of the
  // filter from elsewhere does not overwrite what is being typed.
  const [term, setTerm] = useState(filters.term);

  // The user's own client is left out because the header shows her in a separate card. Until there
  // are results the array is empty, which makes the list show its empty component.
  const rows = useMemo(
    () => (result.state === 'results' ? result.clients.filter((c) => c.id !== selfClientResult.ref) : []),
    [result, selfClientResult.ref],
  );
  // Gives -1 when the selected client is not among the rows. The row above the selected one hides
  // its divider: with index 2 selected, row 1 hides it; with index 0 or -1 the sum gives -1 or -2,
  // which matches no row.
  const selectedIndex = rows.findIndex((c) => c.id === state.cartClientRef);
  const cartClientRef = state.cartClientRef;
  const renderItem = useCallback(
    ({ item, index }: { item: ClientModel; index: number }) => (
      <CartClientRow
        client={item}
        selected={item.id === cartClientRef}
        hiddenDivider={index === selectedIndex - 1}
        onSelectingClient={onSelectClient}
        onClientEditingPress={onEdit}
        onUpdateAddress={onUpdateAddress}
      />
    ),
    [cartClientRef, selectedIndex, onSelectClient, onEdit, onUpdateAddress],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on each draw,
  // signed in or not.
  if (!authenticated) {
    return (
      <GuestPrompt
        title=""
        subtitle={messages.client_list_unauthenticated_title}
        description={messages.client_list_unauthenticated_description}
        navigation={navigation}
        sourceFrom="cart"
      />
    );
  }

  // An element, not a component defined during the draw: a new component type each time would
  // remount the search field and lose its focus while typing. The card's condition counts the
  // unfiltered clients, so it can show even when no other row remains.
  const header = (
    <View>
      <ClientSearchField
        value={term}
        placeholder={messages.client_list_header_search_placeholder}
        onChangeText={(text) => {
          setTerm(text);
          // Runs on each change of the text. A failed search is swallowed here, so the typed text
          // stays and no unhandled rejection arises.
          void actions.clients.search({ term: text }).catch(() => undefined);
        }}
      />
      {result.state === 'results' && result.clients.length > 0 ? (
        <SelfAddressCard onSelectingClient={onSelectClient} navigation={navigation} />
      ) : null}
    </View>
  );
  // Ten placeholder bars while loading. Any other state without rows, a search that found nobody
  // included, offers to add a client.
  const empty =
    result.state === 'loading' ? (
      <View testID="clients-loading" style={styles.skeleton}>
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerLoader key={i} show width="100%" height={40} />
        ))}
      </View>
    ) : (
      <View style={styles.empty} testID="clients-empty">
        <EmptyStateIcon width={80} height={80} />
        <BodyText bold style={styles.emptyTitle}>
          {messages.client_list_empty_title}
        </BodyText>
        <BodyText style={styles.emptyText}>{messages.client_list_empty_text}</BodyText>
        <Button type="outline" onPress={() => navigation.navigate('AddClient')}>
          {messages.client_list_empty_add_client}
        </Button>
      </View>
    );
  // Rows are prepared 10 × 88 = 880 points beyond the visible area, and the end counts as reached
  // within half a visible length of it.
  return (
    <View style={styles.list} accessibilityRole="radiogroup" aria-busy={loading} testID="cart-client-list">
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        drawDistance={CLIENT_ROW_HEIGHT * 10}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <ModalUpdateAddress
        visible={addressPrompt !== null}
        toggleModal={(shown) => {
          // Opening is driven by the prompt alone, so only a request to hide is acted on.
          if (!shown) setAddressPrompt(null);
        }}
        onEditClient={() => {
          const client = addressPrompt;
          // The prompt is cleared before leaving, so the modal is not still open over the form or
          // on return.
          setAddressPrompt(null);
          if (client) navigation.navigate('AddClient', { editClient: client.id, updateAddress: true });
        }}
      />
    </View>
  );
}

/**
 * Ids must be unique across loaded pages, as two rows with one key would be confused.
 */
const keyOf = (client: ClientModel) => String(client.id);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  skeleton: { gap: 10, paddingTop: 8 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyTitle: { fontSize: 16, color: colors.stone_80 },
  emptyText: { textAlign: 'center', color: colors.stone_70 },
});
