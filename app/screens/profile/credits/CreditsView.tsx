/*
 * Draws the credits page from props alone: a frame with two tabs, and one view for the content of
 * each. The parent chooses the tab, loads the data and passes the matching view as children; taps,
 * list ends and finished drags go back to it through callbacks. The seller's view gets movements
 * already grouped by day and has creditRowView work out the texts and colour of each row. The
 * clients' view picks between a spinner, an empty text and the list.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { FlashList } from '@/components/common/lists/FlashList';
import { Divider } from '@/components/common/layout/Divider';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H2, H4 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { formatDateCredits, formatMoney, type ClientModel, type Money } from '@/model';
import { creditRowView, type CreditDay } from './creditRules';

/**
 * The position is the tab's id, handed to onSelectTab and compared with tab. Reordering the titles
 * would put them over the wrong content, since the parent decides by number.
 */
const TABS = ['De tarvina', 'De clientes'];

/** "Créditos" with its two tabs; the chosen tab's content below. */
export function CreditsView({
  tab,
  onSelectTab,
  children,
}: {
  /**
   * The selection is the parent's: a tap changes nothing here until a new tab value comes in.
   */
  tab: number;
  onSelectTab: (tab: number) => void;
  children: ReactNode;
}) {
  // Follows the window, so the tabs resize on rotation. Each is at least half the width, counted
  // up to 600: a 390 wide window gives 195, a 1000 wide one gives 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="screen-Credits">
      <H4 bold style={styles.title}>
        Créditos
      </H4>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, id) => {
          // Drives the bold title, its colour, the thicker underline and the selected state read
          // out by screen readers, so they can't disagree.
          const active = id === tab;
          return (
            <Pressable
              key={title}
              onPress={() => onSelectTab(id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, { minWidth: Math.min(width, 600) / 2 }, active ? styles.activeTab : styles.idleTab]}
              testID={`credits-tab-${id}`}
            >
              <BodyText
                size={fontSizes.small}
                bold={active}
                style={{ color: active ? colors.eva_50 : colors.stone_50 }}
              >
                {title}
              </BodyText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export interface SellerCreditsViewProps {
  balance: Money;
  /**
   * dateExpired is printed as it comes, so it must already be in the form the seller reads.
   */
  toExpire: { dateExpired: string; balance: Money };
  /**
   * One entry per date: the date is the list key, and two entries with the same date would share
   * it.
   */
  days: CreditDay[];
  /**
   * Decided by the parent; the view does not look at the date or the balance before drawing the
   * notice.
   */
  expiringShown: boolean;
  /**
   * Passed straight to the list with no check for a running load or a last page, so whoever
   * supplies it must handle those.
   */
  onEndReached: () => void;
  onScrollEndDrag: () => void;
}

/** Her balance, what expires next and her history day by day. */
export function SellerCreditsView(p: SellerCreditsViewProps) {
  // The balance card and the "Historial" title are the list's header rather than siblings above
  // it, so they scroll away with the days.
  return (
    <FlashList
      data={p.days}
      keyExtractor={(d) => d.date}
      onEndReached={p.onEndReached}
      onEndReachedThreshold={0.1}
      onScrollEndDrag={p.onScrollEndDrag}
      contentContainerStyle={styles.listContent}
      testID="seller-credits-list"
      // Reachable by keyboard: its rows hold nothing focusable of their own.
      focusable
      ListHeaderComponent={
        <View>
          <View style={styles.summary} testID="seller-credits-summary">
            <H2 bold style={{ color: colors.eva_50 }}>
              {formatMoney(p.balance)}
            </H2>
            <BodyText>Créditos disponibles</BodyText>
            {p.expiringShown ? (
              <View style={styles.expiring} testID="credits-expiring">
                <BodyText size={fontSizes.x_small} style={{ color: colors.navy_70 }}>
                  {`El ${p.toExpire.dateExpired} vencerán ${formatMoney(p.toExpire.balance)} créditos.`}
                </BodyText>
              </View>
            ) : null}
          </View>
          <BodyText size={fontSizes.medium} bold style={styles.history}>
            Historial
          </BodyText>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.day} testID={`credit-day-${item.date}`}>
          <View style={styles.dayHead}>
            <View style={styles.ring} />
            <BodyText bold>{formatDateCredits(item.date)}</BodyText>
          </View>
          <View style={styles.dayRows}>
            {item.rows.map((row, index) => {
              // Works from the row's concept: 'Créditos usados' gives "Usados" before the date,
              // 'Créditos expirados' gives "Vencidos", others "Vencen". A deduction gets a minus
              // sign and the apple_50 colour. The colour comes back as a token name, hence the
              // lookup in colors. Rows have no id of their own, so their position within the day
              // is the key.
              const view = creditRowView(row);
              return (
                <View key={index} style={styles.creditRow}>
                  <View style={styles.line}>
                    <BodyText bold style={styles.grow}>
                      {row.concept}
                    </BodyText>
                    <BodyText bold style={{ color: colors[view.color] }}>
                      {view.amountText}
                    </BodyText>
                  </View>
                  <View style={styles.line}>
                    <BodyText size={fontSizes.x_small} style={styles.grow}>
                      {view.detailText}
                    </BodyText>
                    <BodyText size={fontSizes.x_small}>{view.expiryText}</BodyText>
                  </View>
                </View>
              );
            })}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The amount stays a Money value until it is drawn, where formatMoney turns it into text.
 */
export interface ClientCreditRow {
  amount: Money;
  client: ClientModel;
}

/** The clients who hold credits, with how much each holds. */
export function ClientCreditsView({
  loading,
  rows,
  onEndReached,
  onScrollEndDrag,
}: {
  loading: boolean;
  rows: ClientCreditRow[];
  onEndReached: () => void;
  onScrollEndDrag: () => void;
}) {
  // Checked before the empty case, or a first load would claim that she has no clients with
  // credits. The spinner also replaces rows already held, so the list is unmounted while the flag
  // is set and comes back when it clears.
  if (loading)
    return (
      <ActivityIndicator
        style={styles.centre}
        color={colors.eva_50}
        testID="client-credits-loading"
        accessibilityLabel="Cargando créditos"
      />
    );
  // Reached once loading is over, so no rows here means an empty result or a load that brought
  // nothing.
  if (!rows.length) {
    return (
      <BodyText style={[styles.centre, styles.emptyText]} testID="client-credits-empty">
        No tienes clientes con créditos
      </BodyText>
    );
  }
  // The index in the key keeps it unique if a client comes twice: client 7 at positions 0 and 3
  // gives "7-0" and "7-3". A missing name or department is drawn as empty text, not as
  // "undefined".
  return (
    <FlashList
      data={rows}
      keyExtractor={(r, i) => `${r.client.id}-${i}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScrollEndDrag={onScrollEndDrag}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.listContent}
      testID="client-credits-list"
      focusable
      renderItem={({ item }) => (
        <View style={styles.clientRow} testID={`client-credit-${item.client.id}`}>
          <View style={styles.line}>
            <BodyText bold style={styles.grow}>
              {`${item.client.firstName ?? ''} ${item.client.lastName ?? ''}`}
            </BodyText>
            <BodyText bold style={{ color: colors.nature_60 }}>
              {formatMoney(item.amount)}
            </BodyText>
          </View>
          <View style={styles.place}>
            <Icon name="icon_pin_location" width={8} height={10} color={colors.stone_40} />
            <BodyText size={fontSizes.x_small} style={{ color: colors.stone_60 }}>
              {item.client.department?.displayName ?? ''}
            </BodyText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The day's ring sits on the vertical line by arithmetic: the content starts 15 in (border 1,
 * padding 14), and the head's margin of -21 moves it to -6, so the 12 wide ring spans -6 to 6
 * around the border. The day's left margin of 6 makes room for the outer half, and the white fill
 * hides the line inside the ring. Change one of these numbers and the others must follow. The
 * card's shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  title: { paddingHorizontal: 16, paddingTop: 8 },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: colors.eva_50 },
  idleTab: { borderBottomWidth: 1, borderBottomColor: colors.stone_50 },
  body: { flex: 1 },
  listContent: { padding: 16 },
  summary: {
    height: 150,
    borderRadius: 8,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    padding: 12,
  },
  expiring: {
    backgroundColor: colors.navy_10,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
  },
  history: { marginTop: 20, marginBottom: 8 },
  day: { borderLeftWidth: 1, borderLeftColor: colors.stone_20, marginLeft: 6, paddingLeft: 14, paddingBottom: 12 },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: -21 },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.eva_50,
    backgroundColor: colors.white_100,
  },
  dayRows: { gap: 10, marginTop: 8 },
  creditRow: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  centre: { marginTop: 40, alignSelf: 'center' },
  emptyText: { textAlign: 'center' },
  clientRow: { paddingVertical: 12, gap: 4 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
