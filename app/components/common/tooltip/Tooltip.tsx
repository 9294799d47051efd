/*
 * Draws a control and, while `visible` is true, a bubble in a transparent modal over the screen.
 * The control's window rectangle and the bubble's height are measured after layout and kept in
 * state, and each new value re-renders the bubble at its computed place. The caller owns
 * visibility: an outside press or a system close request only calls `onClose`.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { colors } from '../tokens/colors';

export interface TooltipProps {
  visible: boolean;
  /** Pressing anywhere outside the bubble. */
  onClose: () => void;
  /** What the bubble says. */
  content: ReactNode;
  /** The control the bubble points at. */
  children: ReactNode;
  testID?: string;
}

const BUBBLE_WIDTH = 260;

/** A bubble above its control; a press elsewhere closes it. */
export function Tooltip({ visible, onClose, content, children, testID = 'tooltip' }: TooltipProps) {
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  // Filled by the callback ref, so it is null until the wrapper mounts, and `measure` does nothing
  // before that.
  const [holder, setHolder] = useState<View | null>(null);
  // Until the first layout this is 0; a bubble 60 high over a control at y 300 then settles at 300
  // - 60 - 8 = 232.
  const [bubbleHeight, setBubbleHeight] = useState(0);
  // Runs on layout and again when the modal shows, because scrolling can move the control without
  // a new layout.
  const measure = () => holder?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  return (
    <View ref={setHolder} onLayout={measure} collapsable={false}>
      {children}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onShow={measure}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Cerrar"
          testID={`${testID}-outside`}
        />
        <View
          testID={testID}
          onLayout={(e) => setBubbleHeight(e.nativeEvent.layout.height)}
          style={[
            styles.bubble,
            anchor
              ? {
                  left: Math.max(8, anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2),
                  top: Math.max(8, anchor.y - bubbleHeight - 8),
                }
              : { top: 80, alignSelf: 'center' },
          ]}
        >
          {content}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.stone_80,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
