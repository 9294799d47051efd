import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import { useActions } from '@/state/store';

/**
 * Stands in for the onboarding funnel until it is built: a new guest starts here, so it says what is
 * coming and lets her go on to the app, ending the funnel as the funnel itself does.
 */
export function ScreeningStandIn() {
  const navigation = useNavigation();
  const actions = useActions();
  const goOn = () => {
    actions.screening.finishScreening();
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Home' } }] }),
    );
  };
  return (
    <View style={styles.page} testID="screen-ScreeningStack">
      <H3 bold style={styles.title}>
        Cuéntanos de ti
      </H3>
      <BodyText style={styles.note}>
        Muy pronto te haremos unas preguntas para conocerte y mostrarte los productos que más te convienen. Mientras
        tanto, puedes explorar el catálogo.
      </BodyText>
      <Button onPress={goOn} testId="screening-continue">
        Continuar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.white_100 },
  title: { textAlign: 'center' },
  note: { color: colors.stone_60, textAlign: 'center' },
});
