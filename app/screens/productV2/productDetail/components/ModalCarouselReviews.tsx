/*
 * Shows review pictures in a horizontal pager over a dark veil, starting at a given picture. The
 * list writes its scroll offset into one animated value, and all the dots read that value, so they
 * blend during a swipe without a React render. Pressing the veil outside the square, or a platform
 * close request, calls `close`.
 */
import { useRef } from 'react';
import { Animated, Dimensions, FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { DotsCircleAnimation } from './DotsCircleAnimation';

export interface ModalCarouselReviewsProps {
  visible: boolean;
  images: { url: string }[];
  close: () => void;
  /**
   * Zero-based position in `images` of the picture to open first.
   */
  index: number;
}

/** The review pictures full width, paged, with a dot per picture. */
export function ModalCarouselReviews({ visible, images, close, index }: ModalCarouselReviewsProps) {
  // One page is exactly one window width. The list layout, the pictures and the dots must all use
  // this value, or the dots drift away from the pages.
  const width = Dimensions.get('window').width;
  // Starts at the offset of the first picture, so the right dot is blue before any scroll event:
  // index 2 at width 390 gives 780, the middle of that dot's range. The ref keeps this same value
  // for the component's lifetime, so a later change of `index` doesn't move it.
  const scrollX = useRef(new Animated.Value(index * width)).current;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.veil} testID="modal-carousel-reviews">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Cerrar" testID="carousel-veil" />
        <View style={[styles.square, { width, height: width }]}>
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            initialNumToRender={3}
            initialScrollIndex={index}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(item, i) => `${i}-${item.url}`}
            showsHorizontalScrollIndicator={false}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <Image
                source={{ uri: item.url }}
                style={{ width, height: width }}
                resizeMode="contain"
                accessibilityLabel="Foto de la calificación"
              />
            )}
          />
          <View style={styles.dots}>
            {images.map((_, i) => (
              <DotsCircleAnimation key={i} index={i} scrollX={scrollX} widthGlobal={width} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  square: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
