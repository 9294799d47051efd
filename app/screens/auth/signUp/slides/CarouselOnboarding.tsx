/*
 * Draws the start slides as a horizontal list, one window width per page, with a row of dots
 * beneath. The same width sizes the pages, the item layout and the dots, so they still agree after
 * a rotation. Each scroll event writes the offset to an animated value for the dots, then turns it
 * into a page index, and an index unlike the last one is tracked. The end of a momentum scroll
 * sets a second animated value for the dots.
 */
import { memo, useRef } from 'react';
import { Animated, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaginationDots } from '@/components/common/progress/PaginationDots';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { useAppEffects } from '@/state/store';
import type { SignUpSlide } from '@/state/onboardingChecklist/actions';
import { pageIndex } from './carouselIndex';

const SlidePage = memo(function SlidePage({ slide, width }: { slide: SignUpSlide; width: number }) {
  // 34 is the page's padding on both sides, 17 + 17, so the picture fills the inner width: a
  // 394-point window gives 360 by 240.
  const pictureWidth = width - 34;
  const pictureHeight = (pictureWidth * 2) / 3;
  return (
    <View style={[styles.page, { width }]} testID={`slide-${slide.id}`}>
      <View style={[styles.pictureBox, { height: pictureHeight }]}>
        <Image
          source={{ uri: slide.image_file }}
          style={{ width: pictureWidth, height: pictureHeight }}
          // the platform's image cache; the image library would weigh on the first load for four pictures
          resizeMode="contain"
          accessibilityLabel={slide.title}
        />
      </View>
      <Headline size="h4" bold style={styles.title}>
        {slide.title}
      </Headline>
      <Paragraphs size="medium">{slide.description}</Paragraphs>
    </View>
  );
});

/** The paged start slides with their dots; reports each page it comes to from the first scroll on. */
export function CarouselOnboarding({ slides }: { slides: SignUpSlide[] }) {
  const { width } = useWindowDimensions();
  const { tracking } = useAppEffects();
  // Kept in a ref so that each render hands the dots the same object; setValue then moves it
  // without rendering the slides again.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Set when a momentum scroll ends, so it holds the resting place while scrollX follows the
  // movement.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // Null matches no page, so the first scroll event is reported even when it still rounds to page
  // 0.
  const shown = useRef<number | null>(null);

  return (
    <View testID="carousel-onboarding">
      <FlatList
        data={slides}
        keyExtractor={(s) => String(s.id)}
        horizontal
        // reachable by keyboard on the web, where the arrows move it
        focusable
        accessibilityLabel="Diapositivas de bienvenida"
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        renderItem={({ item }) => <SlidePage slide={item} width={width} />}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        onScroll={(e) => {
          const { contentOffset, layoutMeasurement } = e.nativeEvent;
          scrollX.setValue(contentOffset.x);
          // The list's measured width is used, or the window's while that is 0. With pages of 390,
          // an offset of 190 is still page 0 and 200 is page 1.
          const index = pageIndex(contentOffset.x, layoutMeasurement.width || width);
          // One swipe fires many scroll events; this sends one report per change of page, and a
          // return to an earlier page counts again.
          if (shown.current !== index) {
            shown.current = index;
            tracking.trackEvent({ event: 'Onboarding Wizard Viewed', imagePositionViewed: index });
          }
        }}
        onMomentumScrollEnd={(e) => scrollOffset.setValue(e.nativeEvent.contentOffset.x)}
        testID="carousel-list"
      />
      <PaginationDots
        data={slides}
        scrollX={scrollX}
        scrollOffset={scrollOffset}
        widthReal={width}
        dotSize={10}
        marginHorizontal={8}
        inActiveDotOpacity={0.3}
        activeDotColor="#1C6FE8"
        strokeWidth={10}
        wormDot
        containerStyle={[styles.dots, { width: width - 28 }]}
      />
    </View>
  );
}

/**
 * The page's padding of 17 is half the 34 taken off the picture's width, and the dots' margin of
 * 14 is half their 28, so each pair changes together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 17, gap: 8 },
  pictureBox: { borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8 },
  dots: { alignSelf: 'flex-start', marginLeft: 14, marginTop: 12 },
});
