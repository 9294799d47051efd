/*
 * Draws a full-page alert with a heading, an explanation and one button, all from its props. It
 * keeps no state and does no fetching, so it stays up until the parent, told through the button,
 * renders something else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../tokens/colors';

/**
 * A whole page that could not be shown: by default one whose code could not be fetched (offline, a dropped
 * connection). Says so and asks again on demand.
 */
export function LoadFailedView({
  onRetry,
  testID = 'load-failed-view',
  title = 'No pudimos cargar esta sección',
  body = 'Revisa tu conexión a internet e intenta de nuevo.',
}: {
  /**
   * Must change what the parent renders or start the load again: `FlashList.web.tsx` clears its
   * failed flag here, which runs its fetch effect again.
   */
  onRetry: () => void;
  testID?: string;
  /**
   * The default title and body speak of a section and the connection, so a page failing for
   * another cause passes both.
   */
  title?: string;
  body?: string;
}) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.button} testID={`${testID}-retry`}>
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white_100,
  },
  title: { color: '#5B2AD0', fontFamily: 'raleway-bold', fontSize: 18, textAlign: 'center' },
  body: { color: '#403952', fontFamily: 'raleway', fontSize: 14, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 24,
    minWidth: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5B2AD0',
  },
  buttonText: { color: '#FFFFFF', fontFamily: 'raleway-bold', fontSize: 12 },
});
