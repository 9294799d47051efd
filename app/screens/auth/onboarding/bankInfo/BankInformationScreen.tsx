/*
 * Shows the payout step of onboarding and picks its wording and form by country. The country code
 * is read from the app state on each render, so the title and the form below it follow the same
 * test. The step header is set to 3, and one view event is reported when the screen opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { useAppEffects, useAppState } from '@/state/store';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { useStepProgressHeader } from '../components/useStepProgressHeader';
import { BankInfoFormCO } from './BankInfoFormCO';
import { BankInfoFormMX } from './BankInfoFormMX';

/** Where a newcomer's earnings are paid: Nequi in Colombia, CLABE in Mexico. */
export function BankInformationScreen({ route }: { route?: { name?: string } }) {
  const { countryCode, profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  useStepProgressHeader(3);
  useEffect(() => {
    tracking.trackEvent({
      event: 'Viewed Financial Information Screen',
      sellerId: profileInfo?.id ?? 0,
      source: 'onboarding',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);
  // An empty or unset code counts as 'CO'. Every other code takes the other branch, so 'MX' gives
  // the fortnightly title and BankInfoFormMX.
  const co = (countryCode || 'CO') === 'CO';
  return (
    <View style={styles.page} testID={`screen-${route?.name ?? 'BankInformation'}`}>
      <StatusBar style="dark" />
      <OnboardingTitle
        title={
          co
            ? 'Recibe las ganancias de tus ventas a Nequi cada semana'
            : 'Recibe tus ganancias cada quincena ingresando tu información financiera'
        }
      />
      {co ? <BankInfoFormCO /> : <BankInfoFormMX />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.stone_10 } });
