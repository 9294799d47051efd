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
 * The modal of the kit's sheets, with two browser fixes. A sheet that has slid away (`closeAtOnce`) would keep
 * its focus trap while it fades, pulling the focus of the screen beneath back to its "Cerrar" (what she types
 * there is lost): in a browser it closes at once. A form's dialog (`focusField`), shown, gives the focus to its
 * first field: the browser's trap would give it to the overlay's "Cerrar", which a blank presses.
 */
export function SheetModal({
  visible,
  onShow,
  animationType,
  focusField = false,
  closeAtOnce = false,
  children,
  ...rest
}: ComponentProps<typeof RNModal> & { focusField?: boolean; closeAtOnce?: boolean }) {
  const content = useRef<View>(null);
  const shown = useCallback<NonNullable<typeof onShow>>(
    (event) => {
      onShow?.(event);
      if (!focusField || Platform.OS !== 'web') return;
      const root: unknown = content.current;
      // Two frames on: the focus traps of this modal and of the one beneath have taken in which is on top by
      // then; focused sooner, the lower trap takes the focus back and this one hands it to its "Cerrar".
      requestAnimationFrame(() => requestAnimationFrame(() => focusFirstField(root)));
    },
    [onShow, focusField],
  );
  const animation = closeAtOnce && Platform.OS === 'web' && !visible ? 'none' : animationType;
  return (
    <RNModal visible={visible} onShow={shown} animationType={animation} {...rest}>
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
