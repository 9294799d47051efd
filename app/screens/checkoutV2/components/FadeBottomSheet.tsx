/*
 * Lays a white sheet over a dimmed window inside a modal. Visibility belongs to the parent: each
 * way of closing only calls the dismiss handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SheetModal } from '@/components/common/modals/SheetModal';
import { CloseIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';

export interface FadeBottomSheetProps {
  visible: boolean;
  /**
   * Must turn the visible flag off, as the sheet does not hide itself.
   */
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
}

/** A sheet that fades in over a dark overlay; the overlay, the back button and the close icon dismiss it. */
export function FadeBottomSheet({
  visible,
  onDismiss,
  children,
  testID = 'fade-bottom-sheet',
  accessibilityLabel,
}: FadeBottomSheetProps) {
  // Read through the hook so the minimum height follows rotation and resizing: a window 800 high
  // gives a sheet of at least 640, and taller content can grow it.
  const { height } = useWindowDimensions();
  // The overlay comes first, so the close icon and the sheet lie above it. The icon's row lets
  // touches through, so a press beside the icon still reaches the overlay and dismisses.
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={styles.window} testID={testID}>
        <Pressable
          style={styles.overlay}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID={`${testID}-overlay`}
        />
        <View style={styles.closeRow} pointerEvents="box-none">
          <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8}>
            <CloseIcon width={20} height={20} tintColor={colors.white} />
          </Pressable>
        </View>
        <View style={[styles.sheet, { minHeight: height * 0.8 }]}>{children}</View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  closeRow: { alignItems: 'flex-end', paddingRight: 16, paddingBottom: 12 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
  },
});
