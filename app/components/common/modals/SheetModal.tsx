import { useCallback, useRef, type ComponentProps } from 'react';
import { Modal as RNModal, Platform, StyleSheet, View } from 'react-native';
import { useSheetBack } from './useSheetBack';

const FIELD = 'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// Frames the field must keep the focus before the sheet stops watching, and the most frames it watches.
const HELD_FRAMES = 3;
const MOST_FRAMES = 120;

/**
 * Gives the focus to the first field of the sheet and gives it back each frame until it has held for a few
 * frames: the focus traps of this modal and of the one beneath decide which is on top in their own time (later
 * on a busy device), and until then the lower one takes the focus back and this one hands it to its "Cerrar".
 * Counted in frames, not time; it stops at her first key or press, so it never takes the focus from her.
 */
function keepFocusOnFirstField(root: unknown): void {
  if (!isElement(root)) return;
  const doc = root.ownerDocument;
  let held = 0;
  let frames = 0;
  let stopped = false;
  const stop = () => {
    stopped = true;
    doc.removeEventListener('pointerdown', stop, true);
    doc.removeEventListener('keydown', stop, true);
  };
  doc.addEventListener('pointerdown', stop, true);
  doc.addEventListener('keydown', stop, true);
  const step = () => {
    if (stopped) return;
    const field = root.querySelector(FIELD);
    if (!root.isConnected || !isElement(field)) return stop();
    if (doc.activeElement === field) held += 1;
    else {
      held = 0;
      field.focus();
    }
    frames += 1;
    if (held >= HELD_FRAMES || frames >= MOST_FRAMES) return stop();
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The modal of the kit's sheets, with two browser fixes. A sheet that has slid away (`closeAtOnce`) would keep
 * its focus trap while it fades, pulling the focus of the screen beneath back to its "Cerrar" (what she types
 * there is lost): in a browser it closes at once. A form's dialog (`focusField`), shown, gives the focus to its
 * first field: the browser's trap would give it to the overlay's "Cerrar", which a blank presses. The
 * browser's Back closes it through `onRequestClose`, as a phone's back key does.
 */
export function SheetModal({
  visible,
  onShow,
  animationType,
  focusField = false,
  closeAtOnce = false,
  children,
  onRequestClose,
  ...rest
}: ComponentProps<typeof RNModal> & { focusField?: boolean; closeAtOnce?: boolean }) {
  const content = useRef<View>(null);
  useSheetBack(visible ?? true, onRequestClose);
  const shown = useCallback<NonNullable<typeof onShow>>(
    (event) => {
      onShow?.(event);
      if (!focusField || Platform.OS !== 'web') return;
      keepFocusOnFirstField(content.current);
    },
    [onShow, focusField],
  );
  const animation = closeAtOnce && Platform.OS === 'web' && !visible ? 'none' : animationType;
  return (
    <RNModal visible={visible} onShow={shown} animationType={animation} onRequestClose={onRequestClose} {...rest}>
      {focusField ? (
        <View ref={content} style={styles.fill}>
          {children}
        </View>
      ) : (
        children
      )}
    </RNModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
