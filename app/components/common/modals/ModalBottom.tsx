/*
 * Gives `SlidingSheet` the look of a white sheet with round top corners over a dark overlay, and
 * can put a white cross above it. Slide, drag and close are handled there; this component holds no
 * state and passes its callbacks on unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { SlidingSheet } from './SlidingSheet';
import { MODAL_BOTTOM_FLING_SPEED } from './swipeDecisions';

export interface ModalBottomProps {
  visible: boolean;
  /**
   * Has to set `visible` to false: the sheet has slid out by then, but its window stays up until
   * the flag changes.
   */
  close: () => void;
  children?: ReactNode;
  onShow?: () => void;
  showCloseIcon?: boolean;
  /**
   * Merged after the sheet's own style, so a key given here wins, for example another
   * `backgroundColor`.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: `modal-bottom` gives `modal-bottom-overlay` and
   * `modal-bottom-sheet`.
   */
  testID?: string;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/** A sheet sliding up over a dark overlay; `close` runs after its closing slide. */
export function ModalBottom({
  visible,
  close,
  children,
  onShow,
  showCloseIcon,
  modalStyle,
  testID = 'modal-bottom',
  accessibilityLabel,
}: ModalBottomProps) {
  return (
    <SlidingSheet
      visible={visible}
      onClosed={close}
      onShow={onShow}
      accessibilityLabel={accessibilityLabel}
      flingSpeed={MODAL_BOTTOM_FLING_SPEED}
      overlayStyle={styles.overlay}
      sheetStyle={[styles.sheet, modalStyle]}
      above={
        showCloseIcon ? (
          // Lies over the overlay: a touch there reaches the overlay and closes.
          <View style={styles.closeIcon} pointerEvents="none">
            <Icon name="icon_close" color="#ffffff" />
          </View>
        ) : null
      }
      testIDs={{ window: testID, overlay: `${testID}-overlay`, sheet: `${testID}-sheet` }}
    >
      {children}
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  closeIcon: { alignSelf: 'flex-end', marginRight: 15, marginBottom: 13 },
});
