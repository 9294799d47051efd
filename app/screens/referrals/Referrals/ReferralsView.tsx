/*
 * Lays out the referral home from props alone and chooses between three screens: the guest prompt,
 * the locked programme, or two tabs over a bottom bar. The guest prompt wins over the locked flag.
 * Visibility of the sheet and the chosen tab belong to the caller, which hears of changes through
 * callbacks. The cards are one node supplied from outside and placed in whichever locked or tab
 * content is showing.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { textStyle } from '@/components/common/typography/textStyle';
import type { ReactNode } from 'react';
import { EmptyStateModal } from './EmptyStateModal';
import { REFERRAL_TABS, Tabs } from './Tabs';
import { TabMe, type TabMeProps } from './TabMe';
import { TabSummary, type SummaryStatsData } from './TabSummary';

/**
 * The bottom bar floats over the tabs and takes no room in the layout, so both tabs pad their end
 * by this much. If the bar grows taller than 96, raise it too, or the last rows end up underneath.
 */
const BAR_SPACE = 96;

export interface ReferralsViewProps {
  /** The guest's prompt, drawn instead of everything else. */
  guestPrompt?: ReactNode;
  /**
   * Decides the whole body: while it is true, the tabs and the bottom bar are not mounted.
   */
  locked: boolean;
  completedOrders: number;
  /**
   * Has an effect only while locked, since the sheet is mounted in that branch alone.
   */
  lockSheetVisible: boolean;
  showLockSheet: (visible: boolean) => void;
  onPressMyCode: () => void;
  /**
   * Only 0 selects the referrals tab; any other number shows the summary.
   */
  tabIndex: number;
  onChangeTab: (key: number) => void;
  /**
   * The two omitted props are filled in by this view, so the caller cannot pass a padding that
   * differs from the bar's.
   */
  tabMe: Omit<TabMeProps, 'bottomSpace' | 'cards'>;
  summary: SummaryStatsData;
  /** The programme's cards, locked or completed, mounted by the screen. */
  cards: ReactNode;
  /** The bottom bar (the story and the invitation), mounted by the screen. */
  buttons: ReactNode;
}

/**
 * Shared by the locked and unlocked screens; what the code button does is left to the caller.
 */
function Header({ onPressMyCode }: { onPressMyCode: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Referidos
      </Text>
      <Button
        type="outline"
        size="sm"
        width100={false}
        backgroundColor="#1C6FE8"
        icon={<Icon name="icon_marketing" width={10} height={9} color="#1C6FE8" />}
        iconAlign="left"
        onPress={onPressMyCode}
      >
        Mi código
      </Button>
    </View>
  );
}

/**
 * Scrolls by itself and needs no bottom padding for the bar, which is absent here.
 */
function ReferralsLockedContent({ cards }: { cards: ReactNode }) {
  return (
    <ScrollView testID="referrals-locked">
      <View style={styles.lockedHeader}>
        <View style={styles.circle}>
          <Icon name="icon_financial_success" width={24} height={24} color={colors.stone_60} />
        </View>
        <Headline size="h4" textAlign="center">
          ¡Refiere a tus familiares o amigos y gana más con Quenda!
        </Headline>
      </View>
      {cards}
    </ScrollView>
  );
}

/** The referral programme's home: locked, or her referrals and her earnings in two tabs. */
export function ReferralsView(props: ReferralsViewProps) {
  const { guestPrompt, locked, tabIndex } = props;
  // Returns before the header, so a guest gets no code button either.
  if (guestPrompt) {
    return (
      <View style={styles.page} testID="screen-Referrals">
        <StatusBar barStyle="dark-content" />
        {guestPrompt}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen-Referrals">
      <Header onPressMyCode={props.onPressMyCode} />
      {locked ? (
        <>
          <ReferralsLockedContent cards={props.cards} />
          <EmptyStateModal
            visible={props.lockSheetVisible}
            showModal={props.showLockSheet}
            completedOrders={props.completedOrders}
          />
        </>
      ) : (
        <>
          <Tabs index={tabIndex} tabs={REFERRAL_TABS} updateIndex={props.onChangeTab} />
          <View style={styles.body}>
            {tabIndex === 0 ? (
              <TabMe {...props.tabMe} bottomSpace={BAR_SPACE} cards={props.cards} />
            ) : (
              <TabSummary data={props.summary} bottomSpace={BAR_SPACE} cards={props.cards} />
            )}
          </View>
          <View style={styles.bar}>{props.buttons}</View>
        </>
      )}
    </View>
  );
}

/**
 * The body fills the height under the tabs, and the bar is pinned over its lower edge. Only the
 * selected tab is mounted, so switching drops the other one's scroll position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F5F8' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...textStyle.h4, color: colors.stone_80 },
  lockedHeader: { backgroundColor: colors.white, alignItems: 'center', padding: 16, gap: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
