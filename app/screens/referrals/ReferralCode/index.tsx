import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { isReferralCodeLocked } from '@/model/referrals';
import type { ReferralsNavigation } from '@/navigation/types';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { useAppState, useAuthenticated } from '@/state/store';
import { Referrals } from '../Referrals';
import { ButtonsOnBoarding } from '../components/ButtonsOnBoarding';
import { CARD_LIST, CardList } from '../components/CardList';
import { ReferralCodeView } from './ReferralCodeView';

/**
 * The `ReferralCode` route: its cards read what they show themselves. It keeps the programme's lock
 * however it is opened (its address, a link): a locked code shows the programme's locked home instead,
 * and a guest is asked to sign up.
 */
export function ReferralCode() {
  const navigation = useNavigation<ReferralsNavigation<'ReferralCode'>>();
  const state = useAppState();
  const authenticated = useAuthenticated();
  const locked = authenticated && isReferralCodeLocked(state.flags.all.show_empty_state_referrals, state.profileInfo);
  if (!authenticated) {
    return (
      <View style={styles.page} testID="screen-ReferralCode">
        <GuestPrompt
          title="Referidos"
          subtitle="¡Vaya!"
          description="Puedes ver tu código de referida una vez que te hayas registrado"
          navigation={navigation}
          sourceFrom="profile"
        />
      </View>
    );
  }
  // The programme's home in its place: the locked page, whose "Mi código" explains the lock.
  if (locked) return <Referrals />;
  return (
    <ReferralCodeView
      cards={<CardList data={CARD_LIST} completed source={SOURCE} />}
      buttons={<ButtonsOnBoarding source={SOURCE} />}
    />
  );
}

const SOURCE = 'referral code';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white_100 } });
