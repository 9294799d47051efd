/*
 * Closes the trial funnel: on mount it starts the creation of the order and resets the cart, then
 * shows texts that differ for a real and a simulated order. When the step hook says the screen is
 * being left, it neither creates an order nor draws anything. The button replaces the navigation
 * history with the profile tab.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { CelebrationOptions } from '@/model/trialOrder';
import type { ScreeningNavigation } from '@/navigation/types';
import { Animation } from '@/platform/animation';
import { useActions, useAppState } from '@/state/store';
import { useTrialStepData } from '../components/useTrialStepData';
import orderCelebration from './orderCelebration.json';

/** The first order is done: the funnel records it, empties the cart and sends her to her profile. */
export function TrialOrderCelebration() {
  const { screening } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ScreeningNavigation<'Celebration'>>();
  const simulation = screening.isSimulateOrder;
  // The texts are keyed by the strings 'true' and 'false', so the flag is converted first; an
  // unset flag counts as a real order.
  const texts = CelebrationOptions[simulation ? 'true' : 'false'];
  const leaving = useTrialStepData('Celebration');

  useEffect(() => {
    // The effect runs once with the first render's value. If leaving is set at that moment, no
    // order is created, even if it clears later.
    if (leaving) return;
    // Order matters: the creation starts before the cart is reset, so whatever it does before its
    // first await runs ahead of the reset. The promise is not awaited, so the screen does not wait
    // for the result.
    void actions.screening.createTrialOrder();
    actions.cart.resetCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the celebration mounts.
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (leaving) return null;
  return (
    <View style={styles.page} testID="screen-Celebration">
      <View style={styles.column}>
        <View style={styles.picture}>
          <Animation
            source={orderCelebration}
            width={320}
            height={220}
            accessibilityLabel="Celebración de tu primera orden"
            testID="order-celebration"
          />
        </View>
        <Paragraphs size="extra large" bold color="eva_50" textAlign="center">
          {texts.title}
        </Paragraphs>
        <Paragraphs size="medium" textAlign="center">
          {texts.description}
        </Paragraphs>
        {simulation ? null : (
          <Paragraphs size="medium" bold color="pacific_50" textAlign="center">
            ¡Recuerda que esta orden la pagarás en efectivo cuando recibas el paquete!
          </Paragraphs>
        )}
      </View>
      <Button
        // The funnel's history ends here: Back never reopens the finished order, the trial list or its product.
        onPress={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Profile' } }] }),
          )
        }
        testId="celebration-done"
      >
        {texts.buttonTitle}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, padding: 24, justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: {
    width: '100%',
    height: 220,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: colors.eva_10,
  },
});
