import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { profileForms } from '../profileForms';
import type { SellerDataSource } from '../sellerData';

const { SellerDataFormCo, SellerDataFormMx } = profileForms;

export interface AdditionalSellerDataViewProps {
  countryCode: string;
  fromScreen: SellerDataSource;
}

/** Her identity document and address, in the form of her country (none for another country). */
export function AdditionalSellerDataView({ countryCode, fromScreen }: AdditionalSellerDataViewProps) {
  return (
    <View style={styles.page} testID="screen-AdditionalSellerData">
      <StatusBar style="dark" />
      {countryCode === 'CO' ? <SellerDataFormCo fromScreen={fromScreen} /> : null}
      {countryCode === 'MX' ? <SellerDataFormMx fromScreen={fromScreen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, paddingHorizontal: 16 },
});
