/*
 * Lays out one lesson as a scrolling card, with the video player on top and the texts below. It
 * keeps no state: the player handles its own playback, and the lesson comes in complete from the
 * caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { LessonVideoPlayer } from './LessonVideoPlayer';

/**
 * Only the fields drawn here are asked for, so any object with these fits; a null or absent
 * content is drawn as empty text.
 */
export interface LessonViewProps {
  /** The lesson, or none for an unknown one: an empty page. */
  lesson?: { youtubeId: string; name: string; content?: string | null };
}

/** One lesson as drawn: its video, its name and its text. */
export function LessonView({ lesson }: LessonViewProps) {
  // The page and its testID are drawn even without a lesson; only the card is left out. The player
  // gets no eventTracking here, so plays started from this page call no tracker.
  return (
    <ScrollView style={styles.page} testID="screen-Lesson" contentContainerStyle={styles.content}>
      <StatusBar style="dark" />
      {lesson ? (
        <View style={styles.card}>
          <LessonVideoPlayer videoId={lesson.youtubeId} style={styles.video} />
          <View style={styles.body}>
            <BodyText size={fontSizes.x_small} bold style={styles.meta}>
              ¡GANA CON QUENDA!
            </BodyText>
            <BodyText bold style={styles.title} accessibilityRole="header">
              {lesson.name}
            </BodyText>
            <BodyText style={styles.text}>{lesson.content ?? ''}</BodyText>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F1FF' },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 24, overflow: 'hidden' },
  video: { width: '100%' },
  body: { padding: 16, gap: 8 },
  meta: { color: '#6E6F76', letterSpacing: 1 },
  title: { fontSize: 24, lineHeight: 30, color: '#5B2AD0' },
  text: { color: '#44454D' },
});
