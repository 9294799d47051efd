/*
 * Draws a product's pictures as a horizontally paged strip with dots, inline on the page and again
 * in a full-screen viewer, both through the same paging component. Each strip keeps its own scroll
 * values and its own last reported page, so scrolling one does not move the other. Whether the
 * viewer is open is held by the caller: pressing an inline picture calls handleCarousel with its
 * index, and the viewer asks to close by calling it with none. The download and catalogue buttons
 * only pass presses on to the caller.
 */
import { Image } from 'expo-image';
import { memo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DownloadIcon, FavoriteBorderIcon, FavoriteIcon } from '@/components/common/icons/namedIcons';
import { PaginationDots } from '@/components/common/progress/PaginationDots';
import { colors } from '@/components/common/tokens/colors';
import { pageIndexAt } from './engagement';

const BLUE = '#1C6FE8';

/**
 * A picture without a url still takes up a page, so indexes and the "de N" labels count it too.
 */
export interface CarouselPicture {
  url?: string | null;
}

/** A round pressable that centres the mark given to it. */
export function CircleIconButton({
  onPress,
  containerStyle,
  children,
  label,
  testID,
}: {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  label: string;
  testID?: string;
}) {
  // containerStyle comes after the base circle, so a fill or border given by the caller wins over
  // the white default. The 32 point circle with 5 of padding leaves 22 for the mark, enough for
  // the 18 point icons used here.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Sends "imageOpen" once each time the page on show passes to another index. */
function usePageReporter(pageWidth: number, onImageOpen: (index: number) => void) {
  // Starts as null rather than 0, so the first scroll event is reported even when it is still on
  // page 0; before any scroll nothing is reported. A ref is used because a page change needs no
  // redraw.
  const current = useRef<number | null>(null);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexAt(event.nativeEvent.contentOffset.x, pageWidth);
    // One swipe fires many scroll events, and this test turns them into a single call per index
    // change. Swiping from 0 to 1 and back reports 1, then 0 again.
    if (index !== current.current) {
      current.current = index;
      onImageOpen(index);
    }
  };
}

interface PagedPicturesProps {
  images: CarouselPicture[];
  width: number;
  height: number;
  onImageOpen: (index: number) => void;
  /**
   * When left out, as in the viewer, the pictures are disabled and carry no button role or "Ver
   * foto" label.
   */
  onPicturePressed?: (index: number) => void;
  dots: { margin: number; inactiveOpacity: number; style: StyleProp<ViewStyle> };
  testID: string;
}

function PagedPictures({ images, width, height, onImageOpen, onPicturePressed, dots, testID }: PagedPicturesProps) {
  // Both animated values live in refs so the dots stay bound to the same objects across drawings;
  // new ones would put the dots back at zero while the strip stayed where it was.
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const report = usePageReporter(width, onImageOpen);
  // The index in each key keeps two pictures with the same url, or with none, apart. Dots appear
  // from two pictures up; an empty list leaves a blank strip of the same size.
  return (
    <View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={{ width, height }}
        testID={testID}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset.x;
          scrollX.setValue(x);
          // scrollX follows each event, while scrollOffset moves only when the strip sits exactly
          // on a page. With a width of 360, x = 540 updates scrollX alone, and x = 720 updates
          // both.
          if (width > 0 && x % width === 0) scrollOffset.setValue(x);
          report(e);
        }}
      >
        {images.map((picture, index) => (
          <Pressable
            key={`${picture.url ?? ''}-${index}`}
            onPress={onPicturePressed ? () => onPicturePressed(index) : undefined}
            disabled={!onPicturePressed}
            accessibilityRole={onPicturePressed ? 'button' : undefined}
            accessibilityLabel={onPicturePressed ? `Ver foto ${index + 1} de ${images.length}` : undefined}
          >
            <Image
              source={{ uri: picture.url ?? undefined }}
              style={{ width, height }}
              contentFit="contain"
              accessibilityLabel={`Foto ${index + 1} de ${images.length}`}
            />
          </Pressable>
        ))}
      </Animated.ScrollView>
      {images.length > 1 ? (
        <PaginationDots
          data={images}
          scrollX={scrollX}
          scrollOffset={scrollOffset}
          widthReal={width}
          dotSize={10}
          marginHorizontal={dots.margin}
          inActiveDotOpacity={dots.inactiveOpacity}
          activeDotColor={BLUE}
          containerStyle={dots.style}
          wormDot
        />
      ) : null}
    </View>
  );
}

export interface CarouselImagesModalProps {
  images: CarouselPicture[];
  visible: boolean;
  handleCarousel: (index?: number) => void;
  onImageOpen: (index: number) => void;
}

/** The full-screen picture viewer; a touch outside the pictures closes it. */
export const CarouselImagesModal = memo(function CarouselImagesModal({
  images,
  visible,
  handleCarousel,
  onImageOpen,
}: CarouselImagesModalProps) {
  // Read while drawing: a change of window size does not by itself redraw this component. The
  // value serves as both page width and height, so the viewer's pages are square.
  const width = Dimensions.get('window').width;
  // The touchable that closes the viewer fills the screen and comes before the pictures, so it
  // lies beneath them and gets only the touches that miss the strip. Placed after them, it would
  // cover the strip and block swiping. The Android back button closes through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => handleCarousel()}>
      <View style={styles.viewer} testID="carousel-images-modal">
        <TouchableWithoutFeedback
          onPress={() => handleCarousel()}
          accessibilityRole="button"
          accessibilityLabel="Cerrar fotos"
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <PagedPictures
          images={images}
          width={width}
          height={width}
          onImageOpen={onImageOpen}
          dots={{ margin: 3, inactiveOpacity: 0.7, style: styles.centredDots }}
          testID="carousel-images-modal-list"
        />
      </View>
    </Modal>
  );
});

export interface CarouselImagesProductProps {
  images: CarouselPicture[];
  handleDownload: () => void;
  handleWishList: () => void;
  isWish: boolean;
  hideWishButton: boolean;
  handleCarousel: (index?: number) => void;
  showModalCarousel: boolean;
  onImageOpen: (index: number) => void;
}

/** The product's pictures, paged, with the download and catalogue buttons and the viewer. */
export const CarouselImagesProduct = memo(function CarouselImagesProduct({
  images,
  handleDownload,
  handleWishList,
  isWish,
  hideWishButton,
  handleCarousel,
  showModalCarousel,
  onImageOpen,
}: CarouselImagesProductProps) {
  // Leaves 16 points on each side of the centred box. The height keeps a 5:4 shape: a window 392
  // wide gives a box of 360 by 288.
  const width = Dimensions.get('window').width - 32;
  const height = width / 1.25;
  return (
    <View style={[styles.box, { width, height }]} testID="carousel-images-product">
      <PagedPictures
        images={images}
        width={width}
        height={height}
        onImageOpen={onImageOpen}
        onPicturePressed={(index) => {
          // Reported directly, not through the scroll reporter, so pressing a picture already
          // reported by a swipe reports it once more. Pressing the third picture passes 2 to both
          // calls.
          onImageOpen(index);
          handleCarousel(index);
        }}
        dots={{ margin: 8, inactiveOpacity: 0.3, style: styles.leftDots }}
        testID="carousel-images-list"
      />
      <View style={styles.buttons}>
        <CircleIconButton
          onPress={handleDownload}
          containerStyle={styles.filled}
          label="Descargar fotos"
          testID="carousel-download"
        >
          <DownloadIcon width={18} height={18} tintColor={colors.white_100} />
        </CircleIconButton>
        {hideWishButton ? null : (
          <CircleIconButton
            onPress={handleWishList}
            containerStyle={isWish ? styles.filled : styles.outlined}
            label={isWish ? 'En tus catálogos' : 'Agregar a un catálogo'}
            testID="carousel-wish"
          >
            {isWish ? (
              <FavoriteIcon width={18} height={18} tintColor={colors.white_100} />
            ) : (
              <FavoriteBorderIcon width={18} height={18} tintColor={BLUE} />
            )}
          </CircleIconButton>
        )}
      </View>
      <CarouselImagesModal
        images={images}
        visible={showModalCarousel}
        handleCarousel={handleCarousel}
        onImageOpen={onImageOpen}
      />
    </View>
  );
});

/**
 * The box clips its content, which is what rounds the pictures' corners. The buttons and left dots
 * are positioned absolutely, so they lie over the pictures without taking height from them.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.stone_30,
    overflow: 'hidden',
    marginTop: 12,
    backgroundColor: colors.white_100,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 25,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_100,
  },
  filled: { backgroundColor: BLUE },
  outlined: { backgroundColor: colors.white_100, borderWidth: 1, borderColor: BLUE },
  buttons: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 8 },
  leftDots: { position: 'absolute', left: 12, bottom: 20 },
  centredDots: { alignSelf: 'center', marginTop: 12 },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
});
