import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { EmptyStateIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/core/store';
import type { ClientModel } from '@/model';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { messages } from '../messages';
import { CartClientRow } from './CartClientRow';
import { ModalUpdateAddress } from './ModalUpdateAddress';

type Nav = { navigate(name: string, params?: object): void };

/** The search field of the client lists. */
export function ClientSearchField({
  value,
  placeholder,
  onChangeText,
}: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.search}>
      <SearchIcon width={16} height={16} tintColor={colors.eva_30} />
      <TextInput
        style={[styles.searchInput, NO_BROWSER_OUTLINE]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.eva_30}
        onChangeText={onChangeText}
        accessibilityLabel="Buscar cliente"
        testID="client-search"
      />
    </View>
  );
}

export interface CartClientListProps {
  loading: boolean;
  onSelectClient: (client: ClientModel) => void;
  /** Set by the step: the client whose address must be updated first, or null. */
  addressPrompt: ClientModel | null;
  setAddressPrompt: (client: ClientModel | null) => void;
}

/** The checkout's clients: search, rows with credits, the empty state and the guest prompt. */
export function CartClientList({ loading, onSelectClient, addressPrompt, setAddressPrompt }: CartClientListProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation() as unknown as Nav;
  const { result, filters, selfClientResult } = state.clients;
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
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
  const [term, setTerm] = useState(filters.term);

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

  const rows = result.state === 'results' ? result.clients.filter((c) => c.id !== selfClientResult.ref) : [];
  const selectedIndex = rows.findIndex((c) => c.id === state.cartClientRef);
  return (
    <View style={styles.list} accessibilityRole="radiogroup" aria-busy={loading}>
      <ClientSearchField
        value={term}
        placeholder={messages.client_list_header_search_placeholder}
        onChangeText={(text) => {
          setTerm(text);
          void actions.clients.search({ term: text }).catch(() => undefined);
        }}
      />
      {rows.map((client, index) => (
        <CartClientRow
          key={client.id}
          client={client}
          selected={client.id === state.cartClientRef}
          hiddenDivider={index === selectedIndex - 1}
          onSelectingClient={onSelectClient}
          onClientEditingPress={onEdit}
          onUpdateAddress={onUpdateAddress}
        />
      ))}
      {rows.length === 0 && result.state === 'loading' ? (
        <View testID="clients-loading" style={styles.skeleton}>
          {Array.from({ length: 10 }, (_, i) => (
            <ShimmerLoader key={i} show width="100%" height={40} />
          ))}
        </View>
      ) : null}
      {rows.length === 0 && result.state !== 'loading' ? (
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
      ) : null}
      <ModalUpdateAddress
        visible={addressPrompt !== null}
        toggleModal={(shown) => {
          if (!shown) setAddressPrompt(null);
        }}
        onEditClient={() => {
          const client = addressPrompt;
          setAddressPrompt(null);
          if (client) navigation.navigate('AddClient', { editClient: client.id, updateAddress: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.eva_10,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, color: colors.stone_80, fontSize: 14 },
  skeleton: { gap: 10, paddingTop: 8 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyTitle: { fontSize: 16, color: colors.stone_80 },
  emptyText: { textAlign: 'center', color: colors.stone_70 },
});
