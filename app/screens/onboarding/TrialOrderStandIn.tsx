import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import { useActions, useAuthenticated } from '@/state/store';
import { SignUpModal } from './components/SignUpModal';

/**
 * Stands in for the first order's screens until they are built: it says what is coming and lets her
 * leave the funnel as the trial product list does (a guest is asked to sign up first).
 */
export function TrialOrderStandIn() {
  const navigation = useNavigation();
  const actions = useActions();
  const authenticated = useAuthenticated();
  const [signUp, setSignUp] = useState(false);
  const leave = async () => {
    if (!authenticated) {
      setSignUp(true);
      return;
    }
    await actions.screening.setScreeningInactive();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav' }] }));
  };
  return (
    <View style={styles.page} testID="screen-TrialOrderStandIn">
      <H3 bold style={styles.title}>
        Tu primera orden
      </H3>
      <BodyText style={styles.note}>
        Muy pronto podrás hacer aquí tu primera orden de prueba. Mientras tanto, puedes explorar la app.
      </BodyText>
      <Button type="link" onPress={() => void leave()} testId="trial-order-leave">
        Explorar la App por ahora
      </Button>
      <SignUpModal visible={signUp} setIsModalVisible={setSignUp} sourceFrom="TrialOrderProductList" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.white_100 },
  title: { textAlign: 'center' },
  note: { color: colors.stone_60, textAlign: 'center' },
});
