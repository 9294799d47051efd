/*
 * Moves a sheet with one animated value, `offset`: 0 is at rest and the window's height is out of
 * sight below. Showing runs it to 0, a drag sets it from the finger, and a release either starts
 * `close` or brings it back to 0. `close` runs it down and only then calls `onClosed`, where the
 * parent has to clear `visible`.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SheetModal } from './SheetModal';
import { SHEET_IN_MS, SHEET_OUT_MS, flingCloses } from './swipeDecisions';
import { USE_NATIVE_DRIVER } from '../animation';

export interface SlidingSheetProps {
  visible: boolean;
  /** Called once the closing slide has ended; without it the user cannot close the sheet. */
  onClosed?: () => void;
  onShow?: () => void;
  flingSpeed: number;
  children?: ReactNode;
  overlayStyle: StyleProp<ViewStyle>;
  sheetStyle: StyleProp<ViewStyle>;
  /**
   * Moves with the sheet but lies outside the view with the pan handlers, so a drag cannot start
   * on it.
   */
  above?: ReactNode;
  testIDs?: { window?: string; overlay?: string; sheet?: string };
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/** A sheet that slides up over an overlay and slides down before reporting a close. */
export function SlidingSheet({
  visible,
  onClosed,
  onShow,
  flingSpeed,
  children,
  overlayStyle,
  sheetStyle,
  above,
  testIDs = {},
  accessibilityLabel,
}: SlidingSheetProps) {
  const screenHeight = Dimensions.get('window').height;
  const offset = useRef(new Animated.Value(screenHeight)).current;
  // Holds the latest callback, so `close` and the pan responder need not be rebuilt when a parent
  // passes a new function on each render.
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  }, [onClosed]);

  // Also runs when the window's height changes while the sheet is open, and then the opening slide
  // plays again.
  useEffect(() => {
    if (!visible) return;
    // A parent may clear `visible` without a slide, leaving the offset at 0; without this reset
    // the next opening would not slide.
    offset.setValue(screenHeight);
    Animated.timing(offset, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, offset, screenHeight]);

  const close = useCallback(() => {
    if (!closedRef.current) return;
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: SHEET_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // `finished` is false when something else takes over the value, such as a drag or a second
      // `close`. Two quick touches on the overlay during the slide thus report one close.
      if (finished) closedRef.current?.();
    });
  }, [offset, screenHeight]);

  // Kept between renders because the responder holds the state of the running gesture.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The finger's distance is the offset: 80 points down draws the sheet 80 lower, while 40
        // up sets -40, drawn as 0.
        onPanResponderMove: (_e, g) => offset.setValue(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (closedRef.current && flingCloses({ dy: g.dy, vy: g.vy }, flingSpeed)) close();
          else
            Animated.timing(offset, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
        // Another responder took the gesture, so no release will come; without this the sheet
        // would stay where the drag left it.
        onPanResponderTerminate: () =>
          Animated.timing(offset, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      }),
    [close, flingSpeed, offset],
  );

  // The drawn offset stops at rest: dragging up does not lift the sheet.
  const drawn = offset.interpolate({
    inputRange: [0, screenHeight],
    outputRange: [0, screenHeight],
    extrapolateLeft: 'clamp',
  });

  return (
    <SheetModal
      visible={visible}
      closeAtOnce
      transparent
      animationType="fade"
      onShow={onShow}
      onRequestClose={close}
      testID={testIDs.window}
      aria-label={accessibilityLabel}
    >
      <View style={[styles.overlay, overlayStyle]}>
        <TouchableWithoutFeedback
          onPress={close}
          testID={testIDs.overlay}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        >
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <Animated.View style={{ transform: [{ translateY: drawn }] }}>
          {above}
          <Animated.View {...responder.panHandlers} style={sheetStyle} testID={testIDs.sheet}>
            {children}
          </Animated.View>
        </Animated.View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  // userSelect: a mouse drag on the web must not select text, which would end the gesture.
  overlay: { flex: 1, justifyContent: 'flex-end', userSelect: 'none' },
  fill: { flex: 1 },
});
