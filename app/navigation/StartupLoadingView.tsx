import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppLogo } from '@/components/common/illustrations/AppLogo';
import { colors } from '@/components/common/tokens/colors';

/**
 * What start-up draws while nothing else can be: under the splash screen on a phone, and in its place on
 * the web, where there is none, so a slow back end never leaves an empty page. Drawn without text, since
 * the font faces may not be loaded yet.
 */
export function StartupLoadingView() {
  return (
    <View
      style={styles.page}
      testID="startup-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
    >
      <AppLogo accessibilityLabel="Tarvina" />
      <ActivityIndicator style={styles.spinner} size="large" color={colors.eva_50} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  spinner: { marginTop: 32 },
});
