import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

export interface AdditionalSellerDataViewProps {
  /** Her country's form, mounted by the screen (none for another country). */
  form: ReactNode;
}

/** Her identity document and address, in the form of her country. */
export function AdditionalSellerDataView({ form }: AdditionalSellerDataViewProps) {
  return (
    <View style={styles.page} testID="screen-AdditionalSellerData">
      <StatusBar style="dark" />
      {form}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, paddingHorizontal: 16 },
});
