/*
 * Gives `SlidingSheet` a purple overlay, a white sheet and a fling speed of its own, and passes
 * the caller's callbacks through. The test ids are fixed, so two of these on one screen share
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SlidingSheet } from './SlidingSheet';
import { MODAL_BOTTOM_SHEET_FLING_SPEED } from './swipeDecisions';

export interface ModalBottomSheetProps {
  visible: boolean;
  /**
   * Called after the closing slide, not at the touch. The caller then clears `visible`.
   */
  onDismiss?: () => void;
  onShow?: () => void;
  children?: ReactNode;
  styleOverlay?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
}

/** A sheet over the purple overlay; without `onDismiss` only a control inside it can close it. */
export function ModalBottomSheet({
  visible,
  onDismiss,
  onShow,
  children,
  styleOverlay,
  styleContainer,
  accessibilityLabel,
}: ModalBottomSheetProps) {
  // Tests for a falsy value, so `0` or an empty string counts as no content too. Content that goes
  // away while the sheet is open removes the window at once, with no slide and no `onDismiss`.
  if (!children) return null;
  return (
    <SlidingSheet
      visible={visible}
      onClosed={onDismiss}
      onShow={onShow}
      flingSpeed={MODAL_BOTTOM_SHEET_FLING_SPEED}
      overlayStyle={[styles.overlay, styleOverlay]}
      sheetStyle={[styles.sheet, styleContainer]}
      accessibilityLabel={accessibilityLabel}
      testIDs={{
        window: 'modal-bottom-sheet',
        overlay: 'modal-bottom-sheet-overlay',
        sheet: 'modal-bottom-sheet-gestures',
      }}
    >
      {children}
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(91, 42, 208, 0.9)' },
  sheet: { backgroundColor: 'white', paddingTop: 12, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
