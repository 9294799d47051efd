/*
 * Shows the referral cards that suit the seller's lock state in a snapping carousel, with dots
 * that follow the scroll. The offset feeds an animated value for the dots, while handlers keep the
 * swipe's state in refs and report one tracking event when the cards come to rest. Phones mark the
 * end of a swipe with a glide event; elsewhere a timer restarted by each scroll event does it.
 * Whichever comes first closes the swipe, so the other adds no second event.
 */
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { useAppEffects, useAppState } from '@/state/store';
import { CodeCard, LockCard, SimulatorCard, VideoCard, type CardProps } from './cards';
import { Dots } from './Dots';

export interface ReferralCardRow {
  /**
   * Serves as React key, test id and tracked card name, so it has to be unique within the list.
   */
  name: string;
  title: string;
  component: ComponentType<CardProps>;
  /** Shown while her code is open. */
  isGoalCompleted: boolean;
  /** Shown while it is locked. */
  isGoalIncompleted: boolean;
}

/**
 * Order here is order on screen. An open code gives code, simulator, video; a locked one gives
 * simulator, lock, video.
 */
export const CARD_LIST: readonly ReferralCardRow[] = [
  {
    name: 'code',
    title: '¡Empieza a referir ahora y gana más con Quenda!',
    component: CodeCard,
    isGoalCompleted: true,
    isGoalIncompleted: false,
  },
  {
    name: 'simulator',
    title: '¿Cuánto puedes ganar?',
    component: SimulatorCard,
    isGoalCompleted: true,
    isGoalIncompleted: true,
  },
  {
    name: 'lock',
    title: '¿Cómo empiezo a referir?',
    component: LockCard,
    isGoalCompleted: false,
    isGoalIncompleted: true,
  },
  {
    name: 'video',
    title: '¿Cómo funciona el plan de referidos?',
    component: VideoCard,
    isGoalCompleted: true,
    isGoalIncompleted: true,
  },
];

/**
 * Used both as the margin between cards and within step; if the two differed, the snapping would
 * drift further off with every card.
 */
const GAP = 32;

// A browser sends plain scroll events, and no glide ones: a scroll seen outside a drag and without a glide
// has ended once it has been still this long.
const SCROLL_SETTLE_MS = 150;

/** Which way a swipe went: by where its glide began against where the previous one began. */
export function swipeDirection(start: number, previousStart: number): 'past' | 'next' {
  // Equal offsets count as 'next'.
  return start > previousStart ? 'past' : 'next';
}

/** The card a glide came to rest on. */
export const restingCard = (offset: number, step: number) => Math.round(Math.floor(offset) / step);

/** The referral cards in a carousel, one card a swipe, with page dots and a swipe hint. */
export function CardList({
  data,
  completed,
  source,
}: {
  data: readonly ReferralCardRow[];
  completed: boolean;
  source?: string;
}) {
  const { width } = useWindowDimensions();
  const { profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  // Positions in the tracking and the dots refer to this filtered list, not to data.
  const cards = useMemo(
    () => data.filter((row) => (completed ? row.isGoalCompleted : row.isGoalIncompleted)),
    [data, completed],
  );
  // Leaves 48 on each side. At a width of 390 the card is 294 and step is 326, so with the gap of
  // 32 a strip of 16 of the neighbouring card shows.
  const cardWidth = Math.floor(width - 96);
  const step = cardWidth + GAP;
  const scrollX = useRef(new Animated.Value(0)).current;
  // A ref, because these values change during scrolling and nothing drawn depends on them; state
  // would render the carousel again for no gain.
  const swipe = useRef({ start: 0, direction: 'next' as 'past' | 'next', moving: false });
  // A finger on the cards, or a glide under way: the phone's own events end those.
  const held = useRef({ dragging: false, gliding: false });
  const sellerId = profileInfo?.id ?? 0;

  // The pending settle timer, or null when none is waiting.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving the screen within the settle time would still send a swipe event.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const begin = (x: number) => {
    // The new object is built before it is assigned, so swipeDirection still sees the previous
    // start.
    swipe.current = { start: x, direction: swipeDirection(x, swipe.current.start), moving: true };
  };
  const end = (x: number) => {
    // Lets each begin be ended once: when both a glide end and a timer arrive, the second finds
    // moving false and does nothing.
    if (!swipe.current.moving) return;
    swipe.current.moving = false;
    // An offset need not be an exact multiple of step: 651.6 is floored to 651, and 651 / 326
    // rounds to 2, the third card.
    const position = restingCard(x, step);
    const card = cards[position];
    // An overscrolled offset can point outside the list: -200 / 326 rounds to -1, where there is
    // no card to report.
    if (!card) return;
    tracking.trackEvent({
      event: 'My Propoter Code Card Swiped',
      sellerId,
      cardPosition: position + 1,
      cardName: card.name,
      direction: swipe.current.direction,
    });
  };
  // Runs before a drag or glide takes over and before each restart of the timer, so an older
  // offset cannot end a newer movement.
  const stopSettling = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
  };
  const onDragBegin = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    held.current.dragging = true;
    stopSettling();
    begin(e.nativeEvent.contentOffset.x);
  };
  // Letting go does not end the swipe; the end of the glide does, or the settle timer if scrolling
  // goes on without one.
  const onDragEnd = () => {
    held.current.dragging = false;
  };
  const onGlideBegin = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    held.current.gliding = true;
    stopSettling();
    begin(e.nativeEvent.contentOffset.x);
  };
  const onGlideEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    held.current.gliding = false;
    end(e.nativeEvent.contentOffset.x);
  };
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While a finger or a glide moves the cards, their own events decide the end; a timer here
    // could report a card during a pause in the drag.
    if (held.current.dragging || held.current.gliding) return;
    const x = e.nativeEvent.contentOffset.x;
    // Begins once for a whole run of scroll events, as moving stays true until the run has ended.
    if (!swipe.current.moving) begin(x);
    stopSettling();
    // Each event replaces the timer, so the last offset counts: events at 0, 16 and 32 ms lead to
    // one end at about 182 ms.
    settle.current = setTimeout(() => end(x), SCROLL_SETTLE_MS);
  };

  // The side padding centres the first and last cards, and the last card drops its margin so the
  // scroll range ends on a snap point. With three cards at a width of 390, the content is 1042
  // wide and the furthest offset 652, exactly two steps. disableIntervalMomentum stops a hard
  // flick from passing several cards. The dots get the same step, so they change in time with the
  // snapping.
  return (
    <View>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="center"
        decelerationRate={0.9}
        disableIntervalMomentum
        contentContainerStyle={[styles.row, { paddingHorizontal: (width - cardWidth) / 2 }]}
        onScrollBeginDrag={onDragBegin}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollBegin={onGlideBegin}
        onMomentumScrollEnd={onGlideEnd}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          // A browser has no native driver; a listener there would be refused.
          useNativeDriver: Platform.OS !== 'web',
          listener: onScrolled,
        })}
        testID="referral-cards"
      >
        {cards.map(({ name, title, component: Card }, index) => (
          <View key={name} style={index < cards.length - 1 && { marginRight: GAP }} testID={`referral-card-${name}`}>
            <Card style={{ width: cardWidth }} title={title} source={source} />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {cards.map(({ name }, index) => (
            <Dots key={name} index={index} scrollX={scrollX} widthGlobal={step} />
          ))}
        </View>
        <ViewAllLink text="¡Desliza para ver más!" />
      </View>
    </View>
  );
}

/**
 * The vertical padding belongs to the scrolled content, so it moves with the cards; the side
 * padding is set inline because it depends on the window width.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
  dots: { flexDirection: 'row' },
});
