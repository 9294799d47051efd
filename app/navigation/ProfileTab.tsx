import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { GuestPrompt } from '@/screens/auth/GuestPrompt';
import { useAuthenticated } from '@/state/store';
import { lazyScreen } from './lazyScreen';

// Loaded from the home stack's chunk, so what the profile shares with the profile stack (the sign-up
// wizard's forms) lands in the home stack, not in the app chunk.
const SignedInProfile = lazyScreen(() => import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen));

/** The Profile tab: the sign-up prompt for a guest, her profile for a seller. */
export function ProfileTab() {
  const navigation = useNavigation();
  const route = useRoute();
  const authenticated = useAuthenticated();
  if (authenticated) return <SignedInProfile />;
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <GuestPrompt
        title="Mi perfil"
        subtitle="¡Vaya!"
        description="Puedes ver y editar tu perfil una vez te hayas registrado"
        sourceFrom="profile"
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
});
