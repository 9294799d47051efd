import { useNavigation } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { useAuthenticated } from '@/state/store';
import type { OrderNavigation } from '@/navigation/types';
import { RTOAnalysis } from './RTOAnalysis';

/** The returned-to-origin analysis; a guest is asked to sign up instead. */
export function RTOAnalysisView() {
  const navigation = useNavigation<OrderNavigation<'RTOAnalysisView'>>();
  const authenticated = useAuthenticated();
  return (
    <View style={styles.fill} testID="screen-RTOAnalysisView">
      {authenticated ? (
        <RTOAnalysis navigation={navigation} />
      ) : (
        <GuestPrompt
          title="Órdenes"
          subtitle="¡Ups!"
          description="Puedes ver las cifras de tus ventas y editar tu información de pago si te registras."
          navigation={navigation}
          sourceFrom="orders"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
