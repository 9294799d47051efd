import { useCallback, useRef, type ComponentProps } from 'react';
import { Modal as RNModal, Platform, StyleSheet, View } from 'react-native';

const FIELD = 'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Puts the focus on the first field of the sheet, if it has one; true when it did. */
function focusFirstField(root: unknown): boolean {
  if (!isElement(root)) return false;
  const field = root.querySelector(FIELD);
  if (!isElement(field)) return false;
  field.focus();
  return root.ownerDocument.activeElement === field;
}

/**
 * The modal of the kit's sheets. In a browser it is drawn only while shown: a hidden modal keeps its focus trap
 * until its fade ends, pulling the focus of the screen beneath back to its "Cerrar" (what she types is lost), and
 * a modal drawn early stands beneath those drawn after it. Shown, it gives the focus to its first field (the
 * browser's trap would give it to the overlay's "Cerrar", which a blank presses).
 */
export function SheetModal({ visible, onShow, children, ...rest }: ComponentProps<typeof RNModal>) {
  const content = useRef<View>(null);
  const shown = useCallback<NonNullable<typeof onShow>>(
    (event) => {
      onShow?.(event);
      if (Platform.OS !== 'web') return;
      const root: unknown = content.current;
      if (focusFirstField(root)) return;
      // The field may be drawn a frame later (a lazy body).
      requestAnimationFrame(() => focusFirstField(root));
    },
    [onShow],
  );
  if (Platform.OS === 'web' && !visible) return null;
  return (
    <RNModal visible={visible} onShow={shown} {...rest}>
      <View ref={content} style={styles.fill}>
        {children}
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
