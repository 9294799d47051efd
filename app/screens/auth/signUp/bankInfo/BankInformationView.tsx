import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { OnboardingTitle } from '../components/OnboardingTitle';

export interface BankInformationViewProps {
  /** The route's own name, for the screen's test id. */
  routeName: string;
  /** Colombia pays to Nequi, Mexico to a CLABE. */
  colombia: boolean;
  /** Her country's form, mounted by the screen. */
  form: ReactNode;
}

/** Where a newcomer's earnings are paid, as drawn. */
export function BankInformationView({ routeName, colombia, form }: BankInformationViewProps) {
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <StatusBar style="dark" />
      <OnboardingTitle
        title={
          colombia
            ? 'Recibe las ganancias de tus ventas a Nequi cada semana'
            : 'Recibe tus ganancias cada quincena ingresando tu información financiera'
        }
      />
      {form}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.stone_10 } });
