/*
 * Draws one client as a radio choice with a separate edit button, and skips redrawing while the
 * visible data stays the same. Pressing the choice hands the client to the parent and may also ask
 * for an address update. The comparison at the bottom decides when a row is stale, so it has to be
 * kept in step with what the row draws and what its press handler reads.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { EditIcon, PlaceMarkerIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { formatMoney, gqlToDinero, type ClientModel } from '@/model';
import { Ring } from './Ring';

export interface CartClientRowProps {
  client: ClientModel;
  selected: boolean;
  /**
   * Set for the row just above the selected one, so no line touches the selected row's border.
   */
  hiddenDivider: boolean;
  onSelectingClient: (client: ClientModel) => void;
  onClientEditingPress: (client: ClientModel) => void;
  /**
   * When absent, a client with an incomplete address is simply selected and no update is asked
   * for.
   */
  onUpdateAddress?: (client: ClientModel) => void;
  /**
   * Only its presence is compared between draws, so replacing one badge with another does not
   * redraw the row by itself.
   */
  badge?: ReactNode;
}

/** Every row has this height, with or without its credits line, so the lists can place rows without measuring. */
export const CLIENT_ROW_HEIGHT = 88;

/** One client of the checkout list: her place, her credits and the edit control. */
export const CartClientRow = memo(function CartClientRow({
  client,
  selected,
  hiddenDivider,
  onSelectingClient,
  onClientEditingPress,
  onUpdateAddress,
  badge,
}: CartClientRowProps) {
  const tint = selected ? colors.pacific_50 : colors.stone_70;
  // The fallbacks keep "null" or "undefined" out of the text; a client with no last name leaves a
  // trailing space.
  const name = `${client.firstName ?? ''} ${client.lastName ?? ''}`;
  // Selection comes first and happens in either case. The address request follows if one of the
  // two conditions fails: an updated address with no department still triggers it.
  const select = () => {
    onSelectingClient(client);
    // A client whose address was never updated, or has no department, cannot be quoted yet.
    if ((!client.updatedAddress || !client.department) && onUpdateAddress) onUpdateAddress(client);
  };
  // The edit button sits beside the choice, not inside it, so editing does not also select. The
  // credits line appears only above zero; a missing credit counts as zero.
  return (
    <View style={styles.cell}>
      <View style={[styles.row, selected && styles.selected]}>
        <Pressable
          style={styles.choice}
          onPress={select}
          accessibilityRole="radio"
          aria-checked={selected}
          testID={`client-row-${client.id}`}
        >
          <Ring selected={selected} />
          <View style={styles.body}>
            <View style={styles.nameLine}>
              <BodyText bold style={{ color: selected ? colors.pacific_50 : colors.stone_80 }}>
                {name}
              </BodyText>
              {badge}
            </View>
            <View style={styles.line}>
              <PlaceMarkerIcon width={12} height={12} tintColor={tint} />
              <BodyText style={[styles.small, { color: tint }]}>
                {`${client.city ?? ''}, ${client.department?.displayName ?? ''}`}
              </BodyText>
            </View>
            {(client.credit ?? 0) > 0 ? (
              <View style={styles.line} testID={`client-credits-${client.id}`}>
                <Icon name="icon_quenda" width={14} height={14} />
                <BodyText style={[styles.small, { color: tint }]}>
                  Créditos disponibles: <BodyText bold>{formatMoney(gqlToDinero(client.credit ?? 0))}</BodyText>
                </BodyText>
              </View>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          onPress={() => onClientEditingPress(client)}
          accessibilityRole="button"
          accessibilityLabel={`Editar ${name}`}
          hitSlop={8}
        >
          <EditIcon width={18} height={18} tintColor={tint} />
        </Pressable>
      </View>
      {selected || hiddenDivider ? null : <Divider thin />}
    </View>
  );
}, sameRow);

/**
 * Rows are drawn again only when what they show changes; their handlers read the latest state when called, so a
 * new handler alone does not redraw a row.
 */
function sameRow(a: CartClientRowProps, b: CartClientRowProps): boolean {
  // A skipped row keeps the client object and handlers of its last draw, so any new field that the
  // row shows or its handlers depend on must be added below. The updated-address flag is compared
  // although it is not drawn, because the press handler reads it. This must remain a function
  // declaration: it is hoisted, and memo above uses it while the module loads.
  const x = a.client;
  const y = b.client;
  return (
    x.id === y.id &&
    x.firstName === y.firstName &&
    x.lastName === y.lastName &&
    x.city === y.city &&
    x.department?.displayName === y.department?.displayName &&
    x.credit === y.credit &&
    x.updatedAddress === y.updatedAddress &&
    a.selected === b.selected &&
    a.hiddenDivider === b.hiddenDivider &&
    Boolean(a.badge) === Boolean(b.badge) &&
    Boolean(a.onUpdateAddress) === Boolean(b.onUpdateAddress)
  );
}

/**
 * The cell's fixed height is what the exported constant promises. Unselected rows carry a
 * transparent border of the same width, so selecting one changes colours without shifting its
 * content.
 */
const styles = StyleSheet.create({
  cell: { height: CLIENT_ROW_HEIGHT, justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  selected: { backgroundColor: colors.pacific_10, borderColor: colors.pacific_50 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12 },
});
