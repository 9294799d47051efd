/*
 * Draws three lists of incentive cards: granted rewards to acknowledge, challenges in progress and
 * finished ones. The sections hold no incentive data of their own: lists, the current time and the
 * loading flag come in as props, and presses go out through callbacks. Each section fills a Card
 * with a title, sentences built by incentiveTexts and a progress bar. The only local state is
 * whether the completed list is expanded.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { IncentiveStatus, newestFirst } from '@/model';
import type { SellerIncentive } from '@/model/incentives';
import type { IncentiveHistoryPage } from '@/state/incentives/state';
import { IncentivesPlaceholder } from './EmptyIncentives';
import { ExpandableParagraph } from './ExpandableParagraph';
import { ExpirationBadge } from './ExpirationBadge';
import { IncentiveProgressBar } from './IncentiveProgressBar';
import {
  claimText,
  expiryText,
  grantedRewardText,
  promisedRewardText,
  shownTextAndBadge,
  spendingDeadlineText,
} from './incentiveTexts';

function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.header}>
      <Paragraphs size="medium" bold color="stone_80">
        {title}
      </Paragraphs>
      <Paragraphs size="medium" bold color="stone_60">
        {String(count)}
      </Paragraphs>
    </View>
  );
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function CardTitle({ children }: { children: string }) {
  return (
    <Paragraphs size="medium" bold color="stone_80" numberOfLines={1}>
      {children}
    </Paragraphs>
  );
}

/** Granted rewards waiting for her "Entendido". */
export function CompletedIncentives({
  incentives,
  onAcknowledge,
}: {
  /**
   * Nothing sorts the list here, so its first element is the card seen while collapsed. An empty
   * list would still draw a header with 0, so the tab mounts this section only when there is
   * something in it.
   */
  incentives: SellerIncentive[];
  /**
   * Nothing is marked as acknowledged here: the card stays until the caller passes a list without
   * it.
   */
  onAcknowledge: (incentive: SellerIncentive) => void;
}) {
  // Survives a change of the list, but starts collapsed again once the tab has swapped the
  // sections for its loading placeholder.
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? incentives : incentives.slice(0, 1);
  return (
    <View style={styles.section} testID="incentives-completed">
      <SectionHeader title="Completados" count={incentives.length} />
      {shown.map((i) => (
        <Card key={i.id} testID={`incentive-completed-${i.id}`}>
          <CardTitle>{i.name}</CardTitle>
          <Paragraphs size="small" numberOfLines={2}>
            {i.description}
          </Paragraphs>
          <IncentiveProgressBar progress={1} goal={1} colorBar={colors.nature_50} />
          <Paragraphs size="small" bold numberOfLines={1}>
            {grantedRewardText(i)}
          </Paragraphs>
          <Paragraphs size="small" numberOfLines={2}>
            {spendingDeadlineText(i)}
          </Paragraphs>
          <Button
            type="outline"
            backgroundColor={colors.eva_60}
            onPress={() => onAcknowledge(i)}
            style={styles.cardButton}
          >
            Entendido
          </Button>
        </Card>
      ))}
      {incentives.length > 1 ? (
        <Button type="link" backgroundColor={colors.eva_50} onPress={() => setExpanded((e) => !e)}>
          {expanded ? 'Ver menos' : 'Ver todos'}
        </Button>
      ) : null}
    </View>
  );
}

/** Challenges under way, with their progress and deadline. */
export function InProgressIncentives({ incentives, now }: { incentives: SellerIncentive[]; now: Date }) {
  // The tab renders this section unconditionally, so without this check an empty list would show a
  // bare "Activos 0" header.
  if (!incentives.length) return null;
  return (
    <View style={styles.section} testID="incentives-in-progress">
      <SectionHeader title="Activos" count={incentives.length} />
      {incentives.map((i) => {
        // With the visual deadline two days past and the legal one two days ahead, this gives the
        // late message and the legal date. Once both are past it falls back to the description and
        // the visual date. With neither date set, badgeDate is null and no badge is drawn.
        const { text, badgeDate } = shownTextAndBadge(i, now);
        // The tentative line ends in a ternary with null because a bare && would hand a
        // relativeTentative of 0 to the View as text, which React Native rejects outside a text
        // component.
        return (
          <Card key={i.id} testID={`incentive-active-${i.id}`}>
            <CardTitle>{i.name}</CardTitle>
            <View style={styles.textRow}>
              <View style={styles.grow}>
                <ExpandableParagraph
                  numberOfLines={3}
                  size="small"
                  textAlign="justify"
                  testID={`incentive-text-${i.id}`}
                >
                  {text}
                </ExpandableParagraph>
              </View>
              {badgeDate ? <ExpirationBadge expirationDate={badgeDate} now={now} /> : null}
            </View>
            <IncentiveProgressBar
              progress={i.progress}
              goal={i.goal}
              colorBar={colors.eva_50}
              colorTentative={colors.eva_20}
              relativeTentative={i.relativeTentative}
            />
            <Paragraphs size="small" bold numberOfLines={1}>
              {promisedRewardText(i)}
            </Paragraphs>
            {i.relativeTentative && i.relativeTentative > 0 ? (
              <Paragraphs size="small" textAlign="justify">
                {i.tentativeMessage}
              </Paragraphs>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

/** Finished challenges, ten a page. */
export function HistoricalIncentives({
  history,
  loadingMore,
  onLoadMore,
}: {
  /**
   * A missing results map and an empty one differ: the first draws the placeholder, the second
   * draws nothing.
   */
  history: IncentiveHistoryPage;
  loadingMore: boolean;
  onLoadMore: () => void;
}) {
  if (!history.results) return <IncentivesPlaceholder testID="incentives-history-placeholder" />;
  // Object.values builds a new array, so the in-place sort leaves the map in the app state
  // untouched. The header counts the entries in this map, whatever totalPages says.
  const entries = Object.values(history.results).sort((a, b) => newestFirst(a.created_at, b.created_at));
  if (!entries.length) return null;
  // currentPage counts from 0. Of 3 pages, page 1 gives 3 > 2 and offers more, while page 2 gives
  // 3 > 3 and does not. A missing totalPages counts as 0, so no button appears.
  const more = (history.totalPages ?? 0) > (history.currentPage ?? 0) + 1;
  return (
    <View style={styles.section} testID="incentives-history">
      <SectionHeader title="Finalizados" count={entries.length} />
      {entries.map((i) => {
        // Any status other than CLAIMED is worded as expired, with the expiry sentence and "No
        // completado" in place of the reward.
        const claimed = i.status === IncentiveStatus.CLAIMED;
        return (
          <Card key={i.id} testID={`incentive-finished-${i.id}`}>
            <CardTitle>{i.name}</CardTitle>
            <Paragraphs size="small" numberOfLines={1}>
              {claimed ? claimText(i) : expiryText(i)}
            </Paragraphs>
            <IncentiveProgressBar progress={i.progress} goal={i.goal} colorBar={colors.stone_60} />
            <Paragraphs size="small" bold numberOfLines={1}>
              {claimed ? grantedRewardText(i) : 'No completado'}
            </Paragraphs>
          </Card>
        );
      })}
      {loadingMore ? (
        <ActivityIndicator
          size="small"
          color={colors.stone_80}
          testID="incentives-loading-more"
          accessibilityLabel="Cargando más"
        />
      ) : more ? (
        <Pressable onPress={onLoadMore} accessibilityRole="button" style={styles.more} testID="incentives-more">
          <Paragraphs size="small" bold color="eva_50">
            Ver más
          </Paragraphs>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  card: {
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.white_100,
  },
  cardButton: { marginTop: 8 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  grow: { flex: 1 },
  more: { alignSelf: 'center', paddingVertical: 8 },
});
