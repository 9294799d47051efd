import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { isReferralCodeLocked } from '@/model/referrals';
import type { ReferralsNavigation } from '@/navigation/types';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { useAppState, useAuthenticated } from '@/state/store';
import { ReferralCodeView } from './ReferralCodeView';

/**
 * The `ReferralCode` route: its cards read what they show themselves. It keeps the programme's lock
 * however it is opened (its address, a link): a locked code gives way to the programme's home, which
 * explains the lock, and a guest is asked to sign up.
 */
export function ReferralCode() {
  const navigation = useNavigation<ReferralsNavigation<'ReferralCode'>>();
  const state = useAppState();
  const authenticated = useAuthenticated();
  const locked = authenticated && isReferralCodeLocked(state.flags.all.show_empty_state_referrals, state.profileInfo);
  useEffect(() => {
    if (!locked) return;
    // Opened by its address the programme's home is beneath it already: Back to it, else in its place.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'Referrals') navigation.goBack();
    else navigation.replace('Referrals');
  }, [locked, navigation]);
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
  if (locked) return <LoadingView testID="screen-ReferralCode" />;
  return <ReferralCodeView />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white_100 } });
