/*
 * Shows the goals above the referred sellers, or above the programme's cards when there are no
 * sections. Sections are flattened into one typed list so that headers, rows and empty notices
 * scroll and recycle together. The goals sit in the list's header and therefore scroll away with
 * it. Data, loading flags and callbacks come from the parent.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { textStyle } from '@/components/common/typography/textStyle';
import type { ReferralGoals, ReferralListItem, ReferralSection, ReferralsResult } from '@/model/referrals';
import { Goals } from './Goals';
import { ReferralItem } from './ReferralItem';

export interface TabMeProps {
  goals: ReferralGoals;
  /**
   * These sections drive the list, whereas referralsService is consulted only to see whether a
   * referral is activated, which turns the goals notice off.
   */
  referrals: readonly ReferralSection[];
  referralsService: ReferralsResult;
  moveToLast: (position: number) => void;
  loadingGoals: boolean;
  loadingReferrals: boolean;
  onPressItem: (id: number) => void;
  /** Room left under the list for the bottom bar. */
  bottomSpace: number;
  /** The programme's cards, mounted by the screen. */
  cards: ReactNode;
}

/**
 * The type field tells the renderer what to draw and the list which cells it may reuse. An empty
 * entry's title serves only its key.
 */
type Entry =
  | { type: 'header'; title: string; count: number }
  | { type: 'row'; item: ReferralListItem }
  | { type: 'empty'; title: string };

/** The sections as one list: each header, its rows, or the empty footer of a section with none. */
export function sectionEntries(sections: readonly ReferralSection[]): Entry[] {
  // A section with two referrals followed by one with none gives five entries: header, row, row,
  // header, empty. The count is the section's own, so an empty one shows 0.
  return sections.flatMap((section): Entry[] => [
    { type: 'header', title: section.title, count: section.data.length },
    ...(section.data.length > 0
      ? section.data.map((item): Entry => ({ type: 'row', item }))
      : [{ type: 'empty' as const, title: section.title }]),
  ]);
}

function GoalsHeader({ goals, referralsService, moveToLast, loadingGoals }: TabMeProps) {
  // Checked before the list's length, so goals still loading show a spinner and not a blank space.
  if (loadingGoals)
    return <ActivityIndicator style={styles.spinner} color={colors.eva_50} accessibilityLabel="Cargando" />;
  if (goals.goals.length === 0) return null;
  return (
    <Goals
      goals={goals.goals}
      completed={goals.completed}
      moveToLast={moveToLast}
      showAlert={referralsService.activated.length === 0}
    />
  );
}

/**
 * The text is fixed, so any section without rows gets this same notice.
 */
function EmptyReferralActivated() {
  return (
    <View style={styles.empty}>
      <Icon name="icon_conference_group" width={56} height={56} color="#767C7E" />
      <Headline size="h5" textAlign="center" style={styles.emptyTitle}>
        No tienes referidos con ventas
      </Headline>
      <Paragraphs size="small" textAlign="center">
        ¿Qué esperas para ayudar a tus referidos a vender?
      </Paragraphs>
    </View>
  );
}

/** "Mis referidos": her goals over her referred sellers by state, or the cards while she has none. */
export function TabMe(props: TabMeProps) {
  const { referrals, onPressItem, bottomSpace } = props;
  // Counts sections, not sellers: a single section without rows still goes to the list and shows
  // its empty notice.
  if (referrals.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }} testID="tab-me">
        <GoalsHeader {...props} />
        {props.cards}
      </ScrollView>
    );
  }
  // Row keys use the referral id alone, so a seller must not appear in two sections. Headers and
  // empty notices add their index, which keeps equal titles apart.
  return (
    <View style={styles.list} testID="tab-me">
      <FlashList
        data={sectionEntries(referrals)}
        keyExtractor={(entry, index) =>
          entry.type === 'row' ? `row-${entry.item.id}` : `${entry.type}-${entry.title}-${index}`
        }
        getItemType={(entry) => entry.type}
        ListHeaderComponent={<GoalsHeader {...props} />}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        renderItem={({ item: entry }) => {
          if (entry.type === 'header') {
            return (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle} accessibilityRole="header">
                  {entry.title}
                </Text>
                <Text style={styles.sectionTitle}>{entry.count}</Text>
              </View>
            );
          }
          if (entry.type === 'empty') return <EmptyReferralActivated />;
          // Only rows are left here, which is what lets the compiler accept entry.item.
          return <ReferralItem item={entry.item} onPressItem={onPressItem} />;
        }}
      />
    </View>
  );
}

/**
 * The list's wrapper fills its parent, giving the recycling list a bounded height to work out
 * which cells are visible.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F5F8' },
  spinner: { marginVertical: 24 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionTitle: { ...textStyle.bodyMediumBold, color: colors.stone_80 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  emptyTitle: { marginVertical: 8 },
});
