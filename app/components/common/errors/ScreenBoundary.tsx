import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { sendError } from '@/core/logging';
import { LoadFailedView } from '../loading/LoadFailedView';
import { colors } from '../tokens/colors';

/** The page that stands for a screen that failed while drawing; "Reintentar" draws it again. */
export function ScreenErrorView({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  return (
    <LoadFailedView
      onRetry={resetErrorBoundary}
      testID="screen-error-view"
      title="Algo salió mal"
      body="No pudimos mostrar esta pantalla. Intenta de nuevo."
    />
  );
}

/** The tab bar's stand-in: one slim row, so the screen above keeps its room. */
function BarErrorView({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  return (
    <View style={styles.bar} testID="tab-bar-error-view" accessibilityRole="alert">
      <Text style={styles.barText}>Algo salió mal</Text>
      <Pressable onPress={resetErrorBoundary} accessibilityRole="button" style={styles.barButton}>
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps a failure while drawing (bad data the screen did not expect) inside the part that failed: the rest
 * of the app, the tabs included, goes on working. Each failure reaches the crash log once, tagged by `name`.
 */
export function ScreenBoundary({
  name,
  variant = 'screen',
  children,
}: {
  name: string;
  variant?: 'screen' | 'bar';
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      FallbackComponent={variant === 'bar' ? BarErrorView : ScreenErrorView}
      onError={(error) => void sendError(error, `Error boundary: ${name}`)}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  buttonText: { color: '#FFFFFF', fontFamily: 'raleway-bold', fontSize: 12 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white_100,
  },
  barText: { color: '#403952', fontFamily: 'raleway-bold', fontSize: 14 },
  barButton: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5B2AD0',
  },
});
