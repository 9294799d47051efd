/*
 * Offers the seller's own address as a destination for the order. On first showing it asks the
 * store for the client that holds this address, then reads that client from the store's table by
 * its ref. A press on the card selects the client if there is one and otherwise opens the chooser,
 * which the edit icon opens in either case. Both ways end in the same onSelectingClient callback,
 * so the parent handles a client from either source alike.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EditIcon, PlaceMarkerIcon, WomanWithBagsIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppState } from '@/state/store';
import type { ClientModel } from '@/model';
import { messages } from '../messages';
import { SelfAddressChooser } from './SelfAddressChooser';
import { SuggestedBadge } from './SuggestedBadge';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

export interface SelfAddressCardProps {
  /**
   * Receives the known client on a press of the card, or the one confirmed in the chooser.
   */
  onSelectingClient: (client: ClientModel) => void;
  navigation: Nav;
}

/** "Send to my address": the client holding the seller's own address, or an invitation to choose one. */
export function SelfAddressCard({ onSelectingClient, navigation }: SelfAddressCardProps) {
  const state = useAppState();
  const actions = useActions();
  // Local to the card: opening the chooser changes nothing in the store by itself.
  const [chooserShown, setChooserShown] = useState(false);
  const { selfClientResult } = state.clients;
  // Kept stable because the chooser builds its edit handler, and from that its row renderer, on
  // this function; a new one at each render would rebuild both.
  const hideChooser = useCallback(() => setChooserShown(false), []);

  useEffect(() => {
    // A result already loaded is not asked for again when the card is mounted anew. A failed load
    // is swallowed, and without a client the card keeps showing the invitation.
    if (!state.clients.selfClientResult.loaded) void actions.clients.loadSelfClient().catch(() => undefined);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- Asked once, when the card first shows.

  const own = selfClientResult.ref !== null ? state.clients.all[String(selfClientResult.ref)] : undefined;
  // The null check comes first because both refs can be null: with no own client and no client in
  // the cart, equality alone would mark the card as selected.
  const selected = selfClientResult.ref !== null && selfClientResult.ref === state.cartClientRef;
  // Shared by the place marker, the city line and the edit icon, so they change together with the
  // selection.
  const tint = selected ? colors.pacific_50 : colors.stone_70;
  // The edit icon is a sibling of the card's main Pressable, so pressing it does not also select
  // the client. The chooser stays mounted while hidden, which lets it keep its picked row between
  // openings.
  return (
    <>
      <View style={[styles.card, selected && styles.selected]} testID="self-address-card">
        <Pressable
          style={styles.body}
          onPress={() => (own ? onSelectingClient(own) : setChooserShown(true))}
          accessibilityRole="radio"
          aria-checked={selected}
        >
          <View style={styles.badge}>
            <WomanWithBagsIcon width={28} height={28} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <BodyText bold style={{ color: selected ? colors.pacific_50 : colors.stone_80 }}>
                {messages.order_to_home_suggested_client_title}
              </BodyText>
              <SuggestedBadge selected={selected} />
            </View>
            {own ? (
              <View style={styles.place}>
                <PlaceMarkerIcon width={12} height={12} tintColor={tint} />
                <BodyText style={[styles.small, { color: tint }]}>
                  {`${own.city ?? ''}, ${own.department?.displayName ?? ''}`}
                </BodyText>
              </View>
            ) : (
              <BodyText style={[styles.small, { color: colors.stone_70 }]}>
                {messages.order_to_home_suggested_client_description}
              </BodyText>
            )}
          </View>
        </Pressable>
        <Pressable
          onPress={() => setChooserShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Cambiar mi dirección"
          hitSlop={8}
          testID="self-address-edit"
        >
          <EditIcon width={18} height={18} tintColor={tint} />
        </Pressable>
      </View>
      <SelfAddressChooser
        visible={chooserShown}
        onDismiss={hideChooser}
        onContinue={onSelectingClient}
        navigation={navigation}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.eva_10,
    borderRadius: 8,
  },
  selected: { backgroundColor: colors.pacific_10, borderColor: colors.pacific_50 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.eva_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12 },
});
