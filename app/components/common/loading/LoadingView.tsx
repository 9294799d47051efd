import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../tokens/colors';

/** A whole page that is on its way: the brand spinner, centred on white. */
export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  return (
    <View
      style={styles.page}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
    >
      {/* The page itself is the named progress bar. */}
      <ActivityIndicator size="large" color={colors.eva_50} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_100 },
});
