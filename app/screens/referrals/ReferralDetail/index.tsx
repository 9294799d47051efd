/*
 * Loads one referral whenever its screen gains focus, keeps the answer in state and hands it to
 * the view with the press handlers. Refs carry the newest referral and seller ids into the
 * asynchronous answer, which is tracked once accepted. Links open outside the app, and a failure
 * to open one is swallowed.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { formatMoney, gqlToDinero } from '@/model/money';
import { isActiveReferral, referralChatUrl, referralTermsUrl, type ReferralRecord } from '@/model/referrals';
import type { ReferralsRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { ReferralDetailView } from './ReferralDetailView';

/** The `ReferralDetail` route: fetched again on every focus; an answer for another referral is dropped. */
export function ReferralDetail() {
  const { params } = useRoute<ReferralsRoute<'ReferralDetail'>>();
  // A parameter that is not numeric gives NaN, which never equals itself, so the check below drops
  // its answer.
  const referralId = Number(params.referralId);
  const { profileInfo, countryCode } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const [record, setRecord] = useState<ReferralRecord | null>(null);
  const [statusVisible, setStatusVisible] = useState(false);
  const shownFor = useRef(referralId);
  shownFor.current = referralId;
  const sellerId = profileInfo?.id ?? 0;
  // Read through a ref so that a profile arriving late reaches the event without being a
  // dependency that would fetch again.
  const latestSeller = useRef(sellerId);
  latestSeller.current = sellerId;

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void actions.referrals.fetchReferral(referralId).then((answer) => {
        // A screen that now shows another referral (or has gone) keeps what it shows.
        if (!live || shownFor.current !== referralId) return;
        // The event below reads the answer, because the record in this closure is still the old
        // one.
        setRecord(answer);
        tracking.trackEvent({
          event: 'Referral Screen Viewed',
          sellerId: latestSeller.current,
          referralId: answer.id ?? 0,
          signedUpAt: answer.dateRegistered ?? '',
          earnings: formatMoney(gqlToDinero(answer.earnings ?? 0)),
          referralOrders: answer.totalOrders ?? 0,
          activeReferral: isActiveReferral(answer.status),
        });
      });
      // Runs on blur, on unmount and before a fetch for another id.
      return () => {
        live = false;
      };
    }, [actions, tracking, referralId]),
  );

  const common = () => ({
    sellerId,
    referralId: record?.id ?? 0,
    activeReferral: isActiveReferral(record?.status),
  });

  const firstName = typeof profileInfo?.firstName === 'string' ? profileInfo.firstName : '';
  return (
    <ReferralDetailView
      record={record}
      statusVisible={statusVisible}
      onPressDetails={() => {
        setStatusVisible(true);
        tracking.trackEvent({ event: 'Referral State Viewed', ...common(), referralState: record?.status ?? 'ACTIVE' });
      }}
      onCloseStatus={() => setStatusVisible(false)}
      onPressTerms={() => void Linking.openURL(referralTermsUrl(countryCode)).catch(() => undefined)}
      onContact={(source) => {
        // The click is tracked before the link opens, so it counts even if opening fails.
        const url = referralChatUrl(record?.cellphone, firstName);
        tracking.trackEvent({ event: 'Referral Chat Button Clicked', ...common(), source });
        void Linking.openURL(url).catch(() => undefined);
      }}
    />
  );
}
