/*
 * Draws a horizontal rule as the border of an empty view, or nothing when hidden.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';

export interface DividerProps {
  hidden?: boolean;
  thin?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A thin horizontal rule as wide as its parent. */
export function Divider({ hidden = false, thin = false, style }: DividerProps) {
  if (hidden) return null;
  // thin is merged after style, so its 0.5 wins even over a caller's borderWidth of 3.
  return <View testID="divider" style={[styles.rule, style, thin ? styles.thin : null]} />;
}

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch', borderWidth: 1, borderColor: colors.stone_10 },
  thin: { borderWidth: 0.5 },
});
