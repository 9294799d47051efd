/*
 * Tells the seller that her order was not created, shows the reason given in the route, and offers
 * one button home. The button uses the navigation object from the app effects, while the reason
 * comes from the current route.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { AssignmentLateIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { useAppEffects } from '@/core/store';

/** Where a refused order ends: why, and the way home. */
export function WarningScreen() {
  const { navigation } = useAppEffects();
  // The cast checks nothing at run time. Missing params or a missing reason become an empty text
  // under the headline, and a given reason is shown word for word.
  const route = useRoute() as { params?: { reason?: string } };
  const reason = route.params?.reason ?? '';
  // A reset replaces the history instead of adding to it, so going back from home does not return
  // here. The nested state opens HomeStack directly on BottomTabNav.
  const home = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: 'BottomTabNav' }] } }],
      }),
    );
  return (
    <View style={styles.page} testID="screen-Warning">
      <View style={styles.body}>
        <AssignmentLateIcon width={64} height={64} tintColor={colors.fox_50} />
        <Headline size="h4">No pudimos crear tu orden</Headline>
        <BodyText style={styles.reason} testID="warning-reason">
          {reason}
        </BodyText>
      </View>
      <Button onPress={home} testId="warning-home">
        Volver al inicio
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 24, justifyContent: 'space-between' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  reason: { textAlign: 'center', color: colors.stone_80 },
});
