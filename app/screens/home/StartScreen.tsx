/*
 * Draws one static, centred screen with a title and a line of text, and adds the environment name
 * and the `CO` API address on builds that are not production. It holds no state and starts no
 * navigation, so leaving it is up to whatever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { env } from '@/core/env';

// First screen of the running app until the home stack replaces it.
export function StartScreen() {
  // The check is an exact string match: a name such as "production" in lower case would still
  // print the environment line.
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Tarvina</Text>
      <Text style={styles.subtitle}>Vende productos de cientos de marcas y gana con cada pedido</Text>
      {env.name !== 'PRODUCTION' ? (
        <Text style={styles.environment} testID="start-environment">
          {`${env.name} · ${env.countries.CO.apiUrl}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontFamily: 'raleway-bold', fontSize: 28, color: '#5B2AD0' },
  environment: { fontFamily: 'nunitosans', fontSize: 12, color: '#8A8494', marginTop: 32 },
  subtitle: { fontFamily: 'nunitosans', fontSize: 16, color: '#403952', marginTop: 12, textAlign: 'center' },
});
