import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RTOAnalysisScreenViewProps {
  signedIn: boolean;
  /** The analysis itself, mounted by the binding. */
  analysis: ReactNode;
  /** What a guest sees instead, mounted by the binding. */
  guestPrompt: ReactNode;
}

/** The analysis page: her figures when she is signed in, the sign-up prompt for a guest. */
export function RTOAnalysisScreenView({ signedIn, analysis, guestPrompt }: RTOAnalysisScreenViewProps) {
  return (
    <View style={styles.fill} testID="screen-RTOAnalysisView">
      {signedIn ? analysis : guestPrompt}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
