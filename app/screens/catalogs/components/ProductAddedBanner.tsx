import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { USE_NATIVE_DRIVER } from '@/components/common/animation';
import { DeleteIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { imgThumb } from '@/model/images';

/** Above its place, where the bar starts and ends. */
const HIDDEN_OFFSET = -100;
const SHOWN_OFFSET = 40;
const SLIDE_MS = 300;
const HOLD_MS = 1000;

export interface ProductAddedBannerProps {
  messageM: string;
  /** Called with false once the banner has gone. */
  setagregate: (showing: boolean) => void;
  /** The bar's background colour. */
  toastColor: string;
  uriImage?: string;
  leftIconToast?: ReactElement;
}

/** A bar that drops in from the top, stays a second and goes back up, then reports that it has gone. */
export function ProductAddedBanner({
  messageM,
  setagregate,
  toastColor,
  uriImage,
  leftIconToast,
}: ProductAddedBannerProps) {
  const [open, setOpen] = useState(true);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const done = useRef(setagregate);
  done.current = setagregate;

  // The times are kept by timers, not by the slides' ends: the banner goes when it says, whatever the frames do.
  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER });
    slide(SHOWN_OFFSET).start();
    const up = setTimeout(() => slide(HIDDEN_OFFSET).start(), SLIDE_MS + HOLD_MS);
    const gone = setTimeout(
      () => {
        setOpen(false);
        done.current(false);
      },
      SLIDE_MS + HOLD_MS + SLIDE_MS,
    );
    return () => {
      clearTimeout(up);
      clearTimeout(gone);
      offset.stopAnimation();
    };
  }, [offset]);

  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.overlay} pointerEvents="none">
        <Animated.View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { backgroundColor: toastColor, transform: [{ translateY: offset }] }]}
          testID="product-added-banner"
        >
          {leftIconToast ?? null}
          {uriImage ? (
            <Image
              source={{ uri: imgThumb(uriImage) }}
              style={styles.thumb}
              accessibilityLabel="Producto agregado"
              testID="banner-thumb"
            />
          ) : null}
          <Text style={styles.message} numberOfLines={2}>
            {messageM}
          </Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    shadowColor: colors.stone_80,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  thumb: { width: 48, height: 48, borderRadius: 6 },
  message: { flex: 1, color: colors.stone_70, fontFamily: typography.primary_bold, fontSize: 14 },
});

/** The banner that says products or catalogues were removed, in the removal's colours. */
export function RemovalBanner({ message, onGone }: { message: string; onGone: () => void }) {
  return (
    <ProductAddedBanner
      messageM={message}
      setagregate={onGone}
      toastColor={colors.navy_10}
      leftIconToast={<DeleteIcon width={20} height={20} tintColor={colors.navy_70} />}
    />
  );
}
