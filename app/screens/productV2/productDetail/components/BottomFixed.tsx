import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomFixedProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Pinned to the bottom edge across the whole width, above the page. */
export const BottomFixed = memo(function BottomFixed({ children, style }: BottomFixedProps) {
  return <View style={[styles.fixed, style]}>{children}</View>;
});

const styles = StyleSheet.create({
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});
