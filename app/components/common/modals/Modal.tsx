/*
 * Shows a bottom sheet over a dimmed backdrop, in React Native's own modal window. One animated
 * value, the sheet's distance below its resting place, is shared by the entrance, the drag, the
 * spring back and the exit. Closing is only ever requested: a backdrop tap, a finished swipe or
 * the platform's close request calls `onClose`, and the sheet goes away when the caller turns
 * `visible` off.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  Modal as RNModal,
  StyleSheet,
  View,
} from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import { SWIPE_OUT_MS, sheetOffset, startsSwipe, swipeCloses } from './swipeDecisions';
import { USE_NATIVE_DRIVER } from '../animation';
import { useSheetBack } from './useSheetBack';

export interface SwipeSheetProps {
  onClose?: () => void;
  children?: ReactNode;
  /** Hand gestures (backdrop tap and drag) are off. */
  gesturesOff?: boolean;
  /**
   * Starts the sheet one window height down and slides it up on mount; without it the sheet is in
   * place from the first frame.
   */
  slideIn?: boolean;
  header?: ReactNode;
  testID?: string;
}

/** A sheet at the bottom of a dimmed window that can be dragged down to close. */
export function SwipeSheet({
  onClose,
  children,
  gesturesOff = false,
  slideIn = false,
  header,
  testID,
}: SwipeSheetProps) {
  const screenHeight = Dimensions.get('window').height;
  // The ref keeps the value of the first render, so later renders leave the sheet where a drag or
  // an animation has put it.
  const offset = useRef(new Animated.Value(slideIn ? screenHeight : 0)).current;
  // The responder below is memoized without `onClose`, so it reads the callback through this ref.
  // A caller passing a new function on each render then neither rebuilds the responder nor has an
  // outdated one called.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (slideIn)
      Animated.timing(offset, { toValue: 0, duration: SWIPE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slideIn, offset]);

  // A responder holds the running gesture's totals, so building one on every render would lose a
  // drag halfway. It is rebuilt only when an input it closes over changes.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed on movement, not on touch, so a plain tap still reaches the buttons inside the
        // sheet.
        onMoveShouldSetPanResponder: (_e, g) => !gesturesOff && startsSwipe(g.dy),
        onPanResponderMove: (_e, g) => offset.setValue(sheetOffset(g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (swipeCloses({ dy: g.dy, vy: g.vy })) {
            // The sheet leaves the window first and `onClose` runs after, since unmounting at once
            // would cut the slide short. Nothing here brings the sheet back afterwards, so the
            // caller has to clear `visible`.
            Animated.timing(offset, {
              toValue: screenHeight,
              duration: SWIPE_OUT_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: USE_NATIVE_DRIVER,
            }).start(() => latestClose.current?.());
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
          }
        },
        // When another responder takes the gesture over no release comes, and without this the
        // sheet would stay where the drag left it.
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      }),
    [gesturesOff, offset, screenHeight],
  );

  // Backdrop and sheet are siblings, the backdrop filling the height the sheet leaves, so a tap on
  // the content only dismisses the keyboard and does not close.
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={gesturesOff ? undefined : () => onClose?.()}
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
      />
      <Animated.View
        {...responder.panHandlers}
        style={{ transform: [{ translateY: offset }] }}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        {header}
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

export interface ModalProps {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Turns off the backdrop tap and the drag and hides the handle; the platform's close request
   * still reaches `onClose`.
   */
  required?: boolean;
  animationType?: 'fade' | 'slide';
  showHeaderType?: boolean;
  testID?: string;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/** The swipe modal: the caller owns `visible` and clears it in `onClose`. */
export function Modal({
  visible,
  onClose,
  children,
  required = false,
  animationType = 'fade',
  showHeaderType = true,
  testID = 'modal',
  accessibilityLabel,
}: ModalProps) {
  // Called before the early return so that the hooks run in the same order whether the modal is
  // visible or not.
  useSheetBack(visible, onClose);
  // Unmounting the sheet also discards its offset, so the next opening starts afresh instead of
  // below the window, where a swipe left it.
  if (!visible) return null;
  const withHeader = !required && showHeaderType;
  // For 'slide' the window's own animation is 'none', because the sheet moves itself.
  return (
    <RNModal
      visible
      transparent
      animationType={animationType === 'fade' ? 'fade' : 'none'}
      onRequestClose={() => onClose?.()}
      aria-label={accessibilityLabel}
    >
      <SwipeSheet
        onClose={onClose}
        gesturesOff={required}
        slideIn={animationType === 'slide'}
        testID={testID}
        header={
          withHeader ? (
            <View style={styles.header} testID={`${testID}-handle`}>
              <View style={styles.handle} />
            </View>
          ) : null
        }
      >
        <View style={withHeader ? styles.contentUnderHeader : styles.contentAlone}>{children}</View>
      </SwipeSheet>
    </RNModal>
  );
}

/**
 * The header is 37 high and the content starts at 36, so they overlap by one pixel. Whichever
 * comes topmost carries the rounded corners: the header, or `contentAlone` without one.
 */
const styles = StyleSheet.create({
  // userSelect: a mouse drag on the web must not select text, which would end the gesture.
  layer: {
    flex: 1,
    minHeight: 300,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    userSelect: 'none',
  },
  backdrop: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 37,
    zIndex: 1,
    backgroundColor: colors.white_100,
    borderTopLeftRadius: sizes.level_4,
    borderTopRightRadius: sizes.level_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 150, height: 5, borderRadius: 2.5, backgroundColor: '#dedede' },
  contentUnderHeader: {
    marginTop: 36,
    paddingBottom: spacing.level_4,
    backgroundColor: colors.white_100,
  },
  contentAlone: {
    paddingTop: spacing.level_4,
    paddingBottom: spacing.level_4,
    backgroundColor: colors.white_100,
    borderTopLeftRadius: sizes.level_4,
    borderTopRightRadius: sizes.level_4,
  },
});
