/*
 * Draws a fading sheet, limited in height, under a dark overlay with a cross. The overlay, the
 * cross and the system's close request call `onDismiss` directly, and the caller answers by
 * clearing `visible`. Without `onDismiss` these do nothing and the sheet stays.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../tokens/colors';
import { SheetModal } from './SheetModal';
import { sizes } from '../tokens/sizes';
import { CloseIcon } from '../icons/namedIcons';

export interface ModalWithCloseProps {
  visible: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  /**
   * Names the window, and with `-sheet` added the sheet: `mwc` gives `mwc-sheet`. Without it the
   * sheet has no id.
   */
  testId?: string;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  /** A form's dialog: its first field takes the focus when it shows. */
  focusField?: boolean;
}

/**
 * A share of the window's height: a window 800 points high allows a sheet of 680.
 */
export const MAX_SHEET_SHARE = 0.85;

/** A fading sheet of at most 85% of the screen with a close cross above it. */
export function ModalWithClose({
  visible,
  onDismiss,
  children,
  testId,
  style,
  accessibilityLabel,
  focusField,
}: ModalWithCloseProps) {
  // Read anew on each render, but a change of the window's size does not itself cause a render
  // here.
  const maxHeight = Dimensions.get('window').height * MAX_SHEET_SHARE;
  return (
    <SheetModal
      visible={visible}
      focusField={focusField}
      transparent
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <View style={styles.window}>
        <TouchableWithoutFeedback onPress={() => onDismiss?.()} accessibilityRole="button" accessibilityLabel="Cerrar">
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
        <View style={styles.sheetArea}>
          <TouchableOpacity
            style={styles.close}
            onPress={() => onDismiss?.()}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="modal-with-close-x"
          >
            <CloseIcon width={16} height={16} tintColor={colors.white_100} />
          </TouchableOpacity>
          <View style={[styles.sheet, { maxHeight }]} testID={testId ? `${testId}-sheet` : undefined}>
            {children}
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The cross is placed 40 points above `sheetArea`; being 16 high, it ends 24 points above the
 * sheet. `sheetArea` repeats the overlay's shade so that the dark goes on behind the sheet's round
 * corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheetArea: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  close: { position: 'absolute', top: -24 - 16, right: 16, zIndex: 1 },
  sheet: {
    backgroundColor: colors.white_100,
    borderTopLeftRadius: sizes.level_4,
    borderTopRightRadius: sizes.level_4,
    overflow: 'hidden',
  },
});
