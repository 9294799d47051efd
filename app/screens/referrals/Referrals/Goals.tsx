/*
 * Draws the referral goals as a horizontal row of cards, with a counter above and page dots below
 * that follow the scroll. Each goal is sorted into a kind that picks its card. A completed goal's
 * card holds the only interaction: a tap swaps its button for a check mark, slides the card out
 * and then reports its position to the parent. The parent owns the list and its order, so the row
 * changes only when new goals come down as props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import { formatMoney, gqlToDinero } from '@/model/money';
import { goalCardKind, goalSegments, type GoalReferral } from '@/model/referrals';
import { getPluralWord } from '@/model/strings';
import { Dots } from '../components/Dots';
import { ProgressLines } from '../components/ProgressLine';

/**
 * Applies to the card style alone. The dots receive just an index and the scroll value, so
 * changing this width tells them nothing.
 */
const CARD_WIDTH = 216;

export interface GoalsProps {
  /**
   * Shown as given over the length of the list, so 3 with five goals reads 3/5. It is not counted
   * from the goals here.
   */
  completed: number;
  /**
   * Array order is row order, and a goal's index is what gets reported back. Ids must be unique
   * because they are the React keys that keep a card mounted while it moves.
   */
  goals: readonly GoalReferral[];
  /** Called with a completed goal's position once its card has slid away. */
  moveToLast: (position: number) => void;
  /**
   * Adds the notice that one referral must make a sale first; the cards are drawn either way.
   */
  showAlert: boolean;
}

/** Her referral goals: a counter, a row of cards by status and four page dots. */
export function Goals({ completed, goals, moveToLast, showAlert }: GoalsProps) {
  // Held in a ref so one value survives re-renders. Scroll events write to it on the native side,
  // which is why the row has to be an Animated.ScrollView, and the dots read the same value.
  const scrollX = useRef(new Animated.Value(0)).current;
  return (
    <View style={styles.section} testID="referral-goals">
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Metas
        </Text>
        <Text style={styles.counter} testID="goals-counter">{`${completed}/${goals.length}`}</Text>
      </View>
      {showAlert ? (
        <View style={styles.alert}>
          <Icon name="icon_information" width={14} height={14} color={colors.navy_70} />
          <Text style={styles.alertText}>Logra que 1 referido haga una venta para participar en las metas</Text>
        </View>
      ) : null}
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true })}
      >
        {goals.map((goal, index) => (
          <GoalCard key={goal.id} goal={goal} index={index} done={moveToLast} />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((index) => (
          <Dots key={index} index={index} scrollX={scrollX} />
        ))}
      </View>
    </View>
  );
}

interface CardProps {
  goal: GoalReferral;
  index: number;
  done: (position: number) => void;
}

/**
 * The memo compares props shallowly, so a card skips rendering only while its goal object, its
 * index and the callback all stay the same. An inline callback from the parent would defeat it.
 */
const GoalCard = memo(function GoalCard({ goal, index, done }: CardProps) {
  switch (goalCardKind(goal)) {
    case 'GoalActivated':
      return <GoalActivated goal={goal} />;
    case 'GoalHidden':
      return <GoalHidden />;
    case 'GoalCompleted':
      return <GoalCompleted goal={goal} index={index} done={done} />;
    case 'GoalClaimed':
      return <GoalClaimed goal={goal} />;
    // A goal of another kind draws nothing, yet it still counts in the total of the header and
    // keeps its index.
    default:
      return null;
  }
});

/**
 * The emoji field is used as an image address, not as text. The bordered box stays even without
 * one, so the title wraps at the same width on each card that uses this row.
 */
function TitleRow({ goal }: { goal: GoalReferral }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} numberOfLines={2}>
        {goal.title}
      </Text>
      <View style={styles.emojiBox}>
        {goal.emoji ? (
          <Image source={{ uri: goal.emoji }} style={styles.emoji} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Turns the goal's stats into full or empty pieces, with no partial fill. For example, true, true,
 * false draws 100, 100, 0 and is announced as 2 out of 3. The spoken label uses the raw referral
 * counts instead.
 */
function Segments({ goal }: { goal: GoalReferral }) {
  const segments = goalSegments(goal.stats);
  // Without segments there would be a progress bar with a maximum of 0, so nothing is drawn.
  if (segments.length === 0) return null;
  return (
    <View
      style={styles.segments}
      accessibilityRole="progressbar"
      accessibilityLabel={`${goal.stats.currentReferrals} de ${goal.stats.totalReferrals} referidos`}
      accessibilityValue={{ min: 0, max: segments.length, now: segments.filter(Boolean).length }}
    >
      <ProgressLines values={segments.map((full) => (full ? 100 : 0))} />
    </View>
  );
}

function GoalActivated({ goal }: { goal: GoalReferral }) {
  // Gives only the word; the number is put in front of it in the badge.
  const days = getPluralWord({ quantity: goal.expirationDays, singularWord: 'día', pluralWord: 'días' });
  return (
    <View style={[styles.card, styles.white]} testID="goal-activated">
      <TitleRow goal={goal} />
      <View style={styles.columns}>
        <View>
          <Text style={styles.label}>Recibe</Text>
          <Text style={styles.reward}>{formatMoney(gqlToDinero(goal.earning))}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Quedan</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${goal.expirationDays} ${days}`}</Text>
          </View>
        </View>
      </View>
      <Segments goal={goal} />
    </View>
  );
}

/**
 * Takes no goal on purpose of its text: title, reward and progress stay undisclosed until the
 * previous goal is met.
 */
function GoalHidden() {
  return (
    <View style={[styles.card, styles.hidden]} testID="goal-hidden">
      <View style={styles.titleRow}>
        <Text style={styles.hiddenText}>Cumple la meta anterior para descubrir más metas y beneficios</Text>
        <View style={styles.emojiBox}>
          <Icon name="icon_lock" width={16} height={21} color="#C4C9CB" />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows neither reward nor remaining days. The spacer takes their room and keeps the segments at
 * the bottom of the fixed-height card.
 */
function GoalClaimed({ goal }: { goal: GoalReferral }) {
  return (
    <View style={[styles.card, styles.white]} testID="goal-claimed">
      <TitleRow goal={goal} />
      <View style={styles.spacer} />
      <Segments goal={goal} />
    </View>
  );
}

/**
 * Runs in two stages after a tap: the button fades out, then the check mark appears while the card
 * waits and slides away. The parent hears of it only if both stages finish.
 */
function GoalCompleted({ goal, index, done }: CardProps) {
  const { width } = useWindowDimensions();
  const [tapped, setTapped] = useState(false);
  // The three values are separate: leave fades and shrinks the button from 1 to 0, enter grows the
  // check mark from 0 to 1, and shift moves the whole card sideways.
  const leave = useRef(new Animated.Value(1)).current;
  const enter = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(0)).current;
  // The card may have moved in the row while it animated: the position it reports is the latest.
  const latest = useRef({ index, done });
  latest.current = { index, done };

  // Depends on the goal object, not its id. The key keeps this card mounted when a new record with
  // the same id arrives, so its old state would otherwise remain.
  useEffect(() => {
    // A goal the back end did not record comes back as a new record: the card starts over, button and all.
    setTapped(false);
    // Setting a value also stops an animation running on it, so a reset in mid-flight ends with
    // finished false and reports nothing.
    leave.setValue(1);
    enter.setValue(0);
    shift.setValue(0);
  }, [goal, leave, enter, shift]);

  useEffect(() => {
    if (!tapped) return undefined;
    const bar = Animated.timing(leave, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    // It stays in place for a moment, then leaves by the screen's width; only then does it go last.
    const slide = Animated.sequence([
      Animated.timing(shift, { toValue: 0, duration: 500, useNativeDriver: true }),
      Animated.timing(shift, { toValue: width, duration: 400, easing: Easing.in(Easing.ease), useNativeDriver: true }),
    ]);
    // Timeline from the tap: 250 ms for the button, 500 ms of standing still (a timing from 0 to
    // 0), then 400 ms of sliding. The parent is called after about 1150 ms. The check mark grows
    // during the pause, so it is seen before the card goes.
    bar.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Going on regardless would start
      // the slide after a reset or an unmount.
      if (!finished) return;
      Animated.timing(enter, { toValue: 1, duration: 250, useNativeDriver: true }).start();
      slide.start(({ finished: slid }) => {
        if (!slid) return;
        // Read at the end, not captured at the tap, since the row may have been reordered in
        // between.
        latest.current.done(latest.current.index);
        // The card can stay mounted at its new place, so it must come back from off-screen. The
        // tapped state is left alone, and the check mark stays until a new goal object arrives.
        shift.setValue(0);
      });
    });
    // Runs on unmount, on a reset and when the window width changes. In the last case the card is
    // still tapped, so the sequence starts again with the new distance.
    return () => {
      bar.stop();
      slide.stop();
    };
  }, [tapped, leave, enter, shift, width]);

  return (
    <Animated.View style={[styles.card, styles.white, { transform: [{ translateX: shift }] }]} testID="goal-completed">
      <TitleRow goal={goal} />
      <View style={styles.buttonSlot}>
        {tapped ? (
          <Animated.View
            style={[styles.bar, styles.doneBar, { opacity: enter, transform: [{ scale: enter }] }]}
            accessible
            accessibilityLabel="Meta reconocida"
          >
            <Icon name="icon_check_circle" width={13} height={13} color={colors.white} />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: leave,
              transform: [{ scale: leave.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
            },
          ]}
          pointerEvents={tapped ? 'none' : 'auto'}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: tapped }}
            disabled={tapped}
            onPress={() => setTapped(true)}
            style={[styles.bar, styles.agreeBar]}
          >
            <Text style={styles.agreeText}>¡Entendido!</Text>
          </Pressable>
        </Animated.View>
      </View>
      <Segments goal={goal} />
    </Animated.View>
  );
}

/**
 * Cards have a fixed height, and the button slot is 24 high like both bars. The button is laid
 * absolutely over the check mark, so swapping them never moves the segments below.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingVertical: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  heading: { ...textStyle.bodyMediumBold, color: colors.stone_80 },
  counter: { ...textStyle.bodySmallBold, color: colors.pacific_50 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.navy_10,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  alertText: { ...textStyle.bodyExtraSmall, color: colors.navy_70, flex: 1 },
  row: { paddingHorizontal: 16, gap: 8 },
  dots: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 12 },
  card: {
    width: CARD_WIDTH,
    height: 132,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    justifyContent: 'space-between',
  },
  white: { backgroundColor: colors.white, borderColor: colors.stone_10 },
  hidden: { backgroundColor: colors.stone_10, borderColor: colors.stone_20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...textStyle.bodySmallBold, color: colors.stone_80, flex: 1, marginRight: 8 },
  hiddenText: { ...textStyle.bodySmall, color: colors.stone_70, flex: 1, marginRight: 8 },
  emojiBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: 24, height: 24 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { ...textStyle.bodySmall, color: colors.stone_70 },
  reward: { ...textStyle.bodyMediumBold, color: colors.stone_80 },
  badge: {
    borderWidth: 1,
    borderColor: colors.nature_50,
    backgroundColor: colors.nature_10,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  badgeText: { ...textStyle.bodyExtraSmallBold, color: colors.nature_50 },
  spacer: { flex: 1 },
  segments: { marginTop: 8 },
  buttonSlot: { height: 24 },
  bar: { height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  agreeBar: { backgroundColor: colors.eva_50 },
  doneBar: { backgroundColor: colors.nature_50 },
  agreeText: { ...textStyle.bodyExtraSmallBold, color: colors.white },
});
