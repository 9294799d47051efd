import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';

/** What the frame gives the bar at its foot: the step's button, and where to say how tall the bar is. */
export interface CheckoutBarSlot {
  nextButton?: ReactNode;
  /** The bar's height while it shows, 0 while it does not. */
  onHeight(height: number): void;
}

/** The earnings bar, mounted by the step's binding (it reads the cart) and drawn in the frame's slot. */
export type CheckoutBar = (slot: CheckoutBarSlot) => ReactNode;

export interface CheckoutStepLayoutProps {
  title: string;
  rightAction?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  authenticated?: boolean;
  bar: CheckoutBar;
  nextButton?: ReactNode;
  /** Called when the end of the content comes within a tenth of the visible height. */
  onEndReached?: () => void;
  /** False for content that scrolls itself (a list); it then gets the room above the bar. */
  scroll?: boolean;
  testID?: string;
}

/** The frame of the four checkout steps: title row, scrolling content and the earnings bar at the bottom. */
export function CheckoutStepLayout({
  title,
  rightAction,
  children,
  containerStyle,
  authenticated = true,
  bar,
  nextButton,
  onEndReached,
  scroll = true,
  testID,
}: CheckoutStepLayoutProps) {
  const [barHeight, setBarHeight] = useState(0);
  return (
    <View style={styles.page} testID={testID}>
      {authenticated ? (
        <View style={[styles.titleRow, containerStyle]}>
          <BodyText bold style={[styles.title, rightAction ? styles.half : null]} accessibilityRole="header">
            {title}
          </BodyText>
          {rightAction}
        </View>
      ) : null}
      {scroll ? null : <View style={[styles.fill, { paddingBottom: barHeight }]}>{children}</View>}
      {scroll ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          onScroll={
            onEndReached
              ? ({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
                  const visible = layoutMeasurement.height;
                  if (contentOffset.y + visible >= contentSize.height - visible * 0.1) onEndReached();
                }
              : undefined
          }
        >
          {children}
          <View style={{ height: barHeight }} />
        </ScrollView>
      ) : null}
      {bar({ nextButton, onHeight: setBarHeight })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: colors.stone_80, flexShrink: 1 },
  half: { maxWidth: '50%' },
  content: { paddingBottom: 16 },
});
