/*
 * Lays out grouped movements as day headers with time and text lines below them. It keeps the
 * order it is given, both of groups and of movements, and leaves the wording to the caller's
 * textOf, so it knows nothing of a movement but its date.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { timelineDay, timelineTime, type MovementGroup } from '@/model/movements';

export function TimelineHeader({ date }: { date: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.day}>{timelineDay(date)}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The text is put in lower case here, whatever case the caller supplies, and is cut after two
 * lines.
 */
export function TimelineItem({ time, text }: { time: string; text: string }) {
  return (
    <View style={styles.item} testID="timeline-item">
      <Text style={styles.time}>{time}</Text>
      <Text style={styles.text} numberOfLines={2}>
        {text.toLowerCase()}
      </Text>
    </View>
  );
}

export interface TimelineProps<M> {
  /**
   * The date also serves as the React key of its group, so two groups in one list must not share a
   * date.
   */
  data: MovementGroup<M & { date?: string | null }>[];
  textOf: (movement: M) => string;
}

/** Day headers, each followed by that day's movements. */
export function Timeline<M>({ data, textOf }: TimelineProps<M>) {
  // M promises no id, so the movements are keyed by their place within the day; the items hold no
  // state that a shift could mix up.
  return (
    <View testID="timeline">
      {data.map((group) => (
        <View key={group.date}>
          <TimelineHeader date={group.date} />
          {group.movements.map((movement, index) => (
            <TimelineItem key={index} time={timelineTime(movement.date)} text={textOf(movement)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  day: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 12, color: colors.stone_80 },
  rule: { flex: 1, height: 1, backgroundColor: colors.stone_10 },
  item: { flexDirection: 'row', gap: 12, paddingVertical: 6, paddingLeft: 4 },
  time: { width: 64, fontSize: 12, color: colors.stone_60, fontFamily: typography.primary_regular },
  text: { flex: 1, fontSize: 12, color: colors.stone_70, fontFamily: typography.primary_regular },
});
