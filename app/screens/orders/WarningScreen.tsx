/*
 * Explains that an order could not be placed and leads back to the tabs. The route's reason goes
 * through orderOutcomeText before it is shown, and the button clears the navigation history on the
 * way out.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { OrderWarning } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { orderOutcomeText } from '@/model/checkout';
import type { OrderNavigation, OrderRoute } from '@/navigation/types';

/** Why an order could not be placed; the seller goes back to the tabs from here. */
export function WarningScreen() {
  const navigation = useNavigation<OrderNavigation<'Warning'>>();
  // Params may be absent, and an empty or missing reason selects the general message that asks her
  // to try again.
  const reason = useRoute<OrderRoute<'Warning'>>().params?.reason;
  // With HomeStack as the only route left, back cannot reopen this warning. The screen param names
  // the screen to open inside HomeStack, which builds its own nested state from it.
  const leave = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack', params: { screen: 'BottomTabNav' } }] }),
    );
  return (
    <View style={styles.page} testID="screen-Warning">
      <OrderWarning width={141} height={191} />
      <H4 style={styles.title}>No pudimos crear tu orden</H4>
      <BodyText size={fontSizes.medium} style={styles.reason}>
        {reason ? orderOutcomeText(reason) : 'Ocurrió un problema al crear tu orden, inténtalo nuevamente.'}
      </BodyText>
      <Button onPress={leave}>Volver al inicio</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  title: { textAlign: 'center' },
  reason: { textAlign: 'center' },
});
