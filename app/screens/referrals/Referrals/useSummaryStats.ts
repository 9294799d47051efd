import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { gqlToDinero } from '@/model/money';
import {
  emptyReferralsSummary,
  referralTermsUrl,
  summaryCutOffDate,
  type ReferralsSummaryResult,
} from '@/model/referrals';
import { useActions, useAppState } from '@/state/store';

const PER_PAGE = 3;

/** The summary tab's data: the first page whenever she is signed in, then three groups a press. */
export function useSummaryStats(authenticated: boolean) {
  const actions = useActions();
  const { countryCode } = useAppState();
  const [summary, setSummary] = useState<ReferralsSummaryResult>(emptyReferralsSummary);
  const [pages, setPages] = useState({ currentPage: 0, totalPages: 0 });
  // The session the answers belong to; one of another (or of a screen that has gone) is dropped.
  const generation = useRef(0);
  // One page at a time: a press while a page loads does nothing.
  const loadingMore = useRef(false);
  const held = useRef(pages);
  held.current = pages;

  useEffect(() => {
    if (!authenticated) return undefined;
    const mine = ++generation.current;
    loadingMore.current = false;
    void actions.referrals.fetchReferralsSummary({ page: 0, perPage: PER_PAGE }).then((answer) => {
      if (generation.current !== mine) return;
      setSummary(answer);
      setPages({ currentPage: answer.stats.currentPage, totalPages: answer.stats.totalPages });
    });
    return () => {
      generation.current += 1;
    };
  }, [actions, authenticated]);

  const loadMoreSummaryStats = useCallback(() => {
    const { currentPage, totalPages } = held.current;
    if (loadingMore.current || !(totalPages > currentPage + 1)) return;
    loadingMore.current = true;
    const mine = generation.current;
    void actions.referrals
      .fetchReferralsSummary({ page: currentPage + 1, perPage: PER_PAGE })
      .then((answer) => {
        if (generation.current !== mine) return;
        // The totals and the cut-off stay those of the first page.
        setSummary((s) => ({ ...s, stats: { ...s.stats, results: [...s.stats.results, ...answer.stats.results] } }));
        setPages({ currentPage: answer.stats.currentPage, totalPages: answer.stats.totalPages });
      })
      .finally(() => {
        if (generation.current === mine) loadingMore.current = false;
      });
  }, [actions]);

  const onPressViewMore = useCallback(() => {
    void Linking.openURL(referralTermsUrl(countryCode)).catch(() => undefined);
  }, [countryCode]);

  return {
    listResults: summary.stats.results,
    totalPendingEarnings: gqlToDinero(summary.totalPendingEarnings),
    totalEarnings: gqlToDinero(summary.totalEarnings),
    dateCutOff: summaryCutOffDate(summary.dateCutOff),
    loadMoreSummaryStats,
    showLoadMore: pages.totalPages > pages.currentPage + 1,
    onPressViewMore,
  };
}
