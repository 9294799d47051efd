/*
 * Builds the referral cards, each a `CardContainer` around its own content, with title and style
 * from the caller and the seller's data from the app state. In the simulator card the picker and
 * the amount window share one list of rows and one index: the picker reports a choice, the card
 * stores it, and `SimulatedEarnings` scrolls to it.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { textStyle } from '@/components/common/typography/textStyle';
import { fontSizes } from '@/components/common/typography/typography';
import {
  completedOrders,
  dataEarningsCO,
  dataEarningsMX,
  displayedReferralCode,
  lockProgressContent,
  referralTermsUrl,
} from '@/model/referrals';
import { useAppEffects, useAppState } from '@/state/store';
import { CardContainer } from './CardContainer';
import { LockProgressCard } from './LockProgressCard';
import { ReferralCodeShare } from './ReferralCodeShare';
import { ReferralCountPicker } from './ReferralCountPicker';
import { SimulatedEarnings } from './SimulatedEarnings';
import { useReferralStory } from './useReferralStory';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * Read by `CodeCard` alone, which passes it on for the share event.
   */
  source?: string;
}

/** Her code, to copy and share. */
export function CodeCard({ style, title, source }: CardProps) {
  const { profileInfo } = useAppState();
  // A missing profile, or a code that is not a string, falls back to empty text before
  // `displayedReferralCode` decides what to show.
  const code = displayedReferralCode(typeof profileInfo?.sellerCode === 'string' ? profileInfo.sellerCode : '');
  return (
    <CardContainer style={style} title={title}>
      <ReferralCodeShare referralCode={code} source={source} />
    </CardContainer>
  );
}

/** What referring 1 to 7 people could earn her. */
export function SimulatorCard({ style, title }: CardProps) {
  const { countryCode, profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  // The initialiser runs on the first render only, so the rows keep their identity and stay those
  // of the country known at mount. 'CO' takes `dataEarningsCO`, any other value `dataEarningsMX`.
  const [rows] = useState(() => (countryCode === 'CO' ? dataEarningsCO() : dataEarningsMX()));
  const [selected, setSelected] = useState(0);
  const sellerId = profileInfo?.id ?? 0;
  // Also runs for the picker's opening choice, so one event with `referralsSelected` 3 goes out
  // before she taps. Tapping 7 gives index 6 and is reported as 7.
  const onSelect = (index: number) => {
    setSelected(index);
    tracking.trackEvent({ event: 'Promoter Earnings Simulated', sellerId, referralsSelected: index + 1 });
  };
  // Both children must get the same `rows`, since the index from one is used to scroll the other.
  return (
    <CardContainer style={style} title={title}>
      <BodyText size={fontSizes.medium} style={styles.centred}>
        Si refieres a...
      </BodyText>
      <ReferralCountPicker data={rows} onSelect={onSelect} />
      <BodyText size={fontSizes.medium} style={styles.centred}>
        ...puedes ganar hasta
      </BodyText>
      <SimulatedEarnings data={rows} value={selected} />
      <BodyText size={fontSizes.medium} style={styles.centred}>
        adicionales a tus ventas
      </BodyText>
    </CardContainer>
  );
}

/** How many completed orders she still needs. */
export function LockCard({ style, title }: CardProps) {
  const { profileInfo } = useAppState();
  // The spread into `LockProgressCard` supplies its title, body and progress; the `title` prop
  // heads the container instead.
  const content = lockProgressContent(completedOrders(profileInfo));
  return (
    <CardContainer style={style} title={title}>
      <LockProgressCard {...content} />
    </CardContainer>
  );
}

/** The programme in a few words, its story and its terms. */
export function VideoCard({ style, title }: CardProps) {
  const { countryCode } = useAppState();
  const learnMore = useReferralStory();
  // The text given to `learnMore` becomes the `source` of its tracking event. A terms page that
  // cannot be opened is ignored, with no message to her.
  return (
    <CardContainer style={style} title={title}>
      <BodyText size={fontSizes.medium} style={styles.centred}>
        Invita a más personas a que se registren con tu código en Quenda y recibe el 10% de cada venta que hagan durante
        sus primeros 3 meses
      </BodyText>
      <ActionButton
        primary
        bold
        text="Aprender más"
        leftIcon={<Icon name="icon_videocamera" width={16} height={16} color={colors.white_100} />}
        onPress={() => learnMore('referral code card')}
        actionButtonStyle={styles.button}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => void Linking.openURL(referralTermsUrl(countryCode)).catch(() => undefined)}
      >
        <Text style={styles.terms}>Ver términos y condiciones.</Text>
      </Pressable>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  terms: { ...textStyle.linkMedium, color: colors.eva_50, textAlign: 'center' },
  button: { marginVertical: 16, alignSelf: 'stretch' },
});
