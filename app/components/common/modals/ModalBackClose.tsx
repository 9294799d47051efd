/*
 * Draws a dark full-window layer that fades in, with a button row and a white sheet at its bottom.
 * The caller owns `visible`: a touch above the row, the cross and the system's close request just
 * call `omPressClose`, and the window goes once the caller sets the flag to false. The back button
 * reports separately through `onPressBack`. Nothing slides here, so a close is reported at the
 * press itself.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import { ArrowBackIcon, CloseIcon } from '../icons/namedIcons';
import { useSheetBack } from './useSheetBack';

export interface ModalBackCloseProps {
  visible: boolean;
  /** Spelled so by every caller. */
  omPressClose?: () => void;
  backIcon?: boolean;
  /**
   * Runs alone, with no close added: a caller that wants the sheet gone on back has to clear
   * `visible` in it.
   */
  onPressBack?: () => void;
  closeIcon?: boolean;
  children?: ReactNode;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/** A fading sheet with optional back and close buttons above it. */
export function ModalBackClose({
  visible,
  omPressClose,
  backIcon,
  onPressBack,
  closeIcon,
  children,
  accessibilityLabel,
}: ModalBackCloseProps) {
  // `SheetModal` makes this call for the sheets built on it; this window uses the bare `RNModal`
  // and has to make its own. As a hook it must run on each render, hidden or not.
  useSheetBack(visible, omPressClose);
  return (
    <RNModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => omPressClose?.()}
      aria-label={accessibilityLabel}
    >
      {visible ? (
        <View style={styles.overlay}>
          <Pressable
            style={styles.fill}
            onPress={() => omPressClose?.()}
            testID="closeButton"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          />
          <View style={styles.buttons} testID="modal-buttons-row">
            {backIcon ? (
              <TouchableOpacity
                style={styles.button}
                onPress={onPressBack}
                accessibilityRole="button"
                accessibilityLabel="Volver"
                testID="modal-back-button"
              >
                <ArrowBackIcon width={12} height={12} tintColor={colors.white_100} />
              </TouchableOpacity>
            ) : null}
            {closeIcon ? (
              <TouchableOpacity
                style={[styles.button, styles.pushRight]}
                onPress={() => omPressClose?.()}
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                testID="modal-close-button"
              >
                <CloseIcon width={12} height={12} tintColor={colors.white_100} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.sheet}>{children}</View>
        </View>
      ) : null}
    </RNModal>
  );
}

/**
 * `fill` takes the height that the row and the sheet leave, which keeps the sheet at the bottom.
 * `pushRight` holds the cross at the right edge even with no back button before it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  fill: { flex: 1 },
  // 12 points of inner space: without buttons the row is 24 points high
  buttons: { flexDirection: 'row', padding: spacing.level_3 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pushRight: { marginLeft: 'auto' },
  sheet: {
    backgroundColor: colors.white_100,
    paddingTop: spacing.level_4,
    paddingBottom: spacing.level_4,
    borderTopLeftRadius: sizes.level_4,
    borderTopRightRadius: sizes.level_4,
  },
});
