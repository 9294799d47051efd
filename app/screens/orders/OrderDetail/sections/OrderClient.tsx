/*
 * Shows the client's name, phone and address, and leads to the form that edits them. A press on
 * the link first reports the event, then runs a client search, and moves to the form once that
 * search has succeeded. The event and the form receive the same tracking data.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PhoneIcon, PlaceMarkerIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppEffects } from '@/state/store';
import type { OrderView } from '@/model/orderView';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

export interface OrderClientProps {
  clientId: number;
  firstName?: string | null;
  lastName?: string | null;
  address: string;
  cellphone?: string | null;
  /**
   * A missing colony leaves the address with its full stop: "Calle 5" gives "Calle 5. ".
   */
  colony?: string | null;
  order: OrderView;
  sellerId: number;
  navigation: Nav;
}

/** The order's client, with a link to edit her data. */
export function OrderClient({
  clientId,
  firstName,
  lastName,
  address,
  cellphone,
  colony,
  order,
  sellerId,
  navigation,
}: OrderClientProps) {
  const actions = useActions();
  const { tracking } = useAppEffects();
  // A failed search is caught inside, which lets the press handler drop the promise with void.
  const edit = async () => {
    // Built once for both uses below; an order without a current status reports an empty state.
    const trackingData = { orderId: order.id, sellerId, clientId, orderState: order.currentNewStatus?.status ?? '' };
    // Sent before the search, so the press is counted even when the search fails and the form
    // never opens.
    tracking.trackEvent({ event: 'Order Tracking Edit Client Selected', ...trackingData });
    try {
      // The navigation waits for this call; the return in the catch is what keeps a failed search
      // from opening the form.
      await actions.clients.search({ term: '' });
    } catch {
      // The seller stays on the detail.
      return;
    }
    // The form gets the client's id, not the name or address shown here, and a flag telling it
    // that the seller came from the order detail.
    navigation.navigate('CartStack', {
      screen: 'AddClient',
      params: { editClient: clientId, updateAddress: false, comeFromOrderDetail: true, trackingData },
    });
  };
  return (
    <View style={styles.block} testID="order-client">
      <View style={styles.row}>
        <H5>Cliente</H5>
        <Pressable onPress={() => void edit()} accessibilityRole="button" accessibilityLabel="Editar cliente">
          <BodyText size={fontSizes.small} bold style={styles.link}>
            Editar
          </BodyText>
        </Pressable>
      </View>
      <BodyText size={fontSizes.small} bold>{`${firstName ?? ''} ${lastName ?? ''}`}</BodyText>
      <View style={styles.line}>
        <PhoneIcon width={12} height={12} tintColor={colors.stone_60} />
        <BodyText size={fontSizes.x_small}>{cellphone ?? ''}</BodyText>
      </View>
      <View style={styles.line}>
        <PlaceMarkerIcon width={12} height={12} tintColor={colors.stone_60} />
        <BodyText size={fontSizes.x_small} style={styles.fill}>{`${address}. ${colony ?? ''}`}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 16,
    gap: 4,
    borderWidth: 1,
    borderColor: colors.stone_10,
    borderRadius: 12,
    marginHorizontal: 16,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.eva_50 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
});
