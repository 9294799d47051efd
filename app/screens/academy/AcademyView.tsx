/*
 * Draws the academy from props alone: a waiting text while there are no trainings, otherwise a
 * vertical page with one horizontal strip of video cards per training. Trainings hold only video
 * ids, and each strip looks its videos up in a shared record. A press on a card travels back up as
 * the video's id through onOpen to onOpenLesson, so navigation stays with the caller.
 */
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Icon } from '@/components/common/icons/Icon';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import type { Training, TrainingVideo } from '@/state/content/state';
import { lessonThumbnail } from './academySettings';

function VideoCard({ video, onPress }: { video: TrainingVideo; onPress: () => void }) {
  // Null when the build names no thumbnail host. The icon box drawn instead uses the same
  // thumbnail style, so a card keeps its size either way.
  const thumbnail = lessonThumbnail(video.youtubeId);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={video.name} onPress={onPress} style={styles.card}>
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} alt="" />
      ) : (
        <View style={[styles.thumbnail, styles.noThumbnail]}>
          <Icon name="icon_videocamera" color="#FFFFFF" width={32} height={32} />
        </View>
      )}
      <BodyText bold style={styles.videoName} numberOfLines={2}>
        {video.name}
      </BodyText>
    </Pressable>
  );
}

function Category({
  training,
  videos,
  onOpen,
}: {
  /**
   * The counter in the header shows the length of videoIds, not the number of cards drawn.
   */
  training: Training;
  /**
   * Keyed by the video id as a string, hence the String(id) in the lookup below.
   */
  videos: Record<string, TrainingVideo>;
  onOpen: (id: number) => void;
}) {
  // Cards follow the order of videoIds, and an id without a record is dropped so that VideoCard
  // always gets a video. With videoIds [4, 9, 7] and records for 4 and 7 only, the strip holds two
  // cards, 4 then 7.
  const list = training.videoIds.map((id) => videos[String(id)]).filter((v): v is TrainingVideo => Boolean(v));
  return (
    <View style={styles.category} testID={`training-${training.id}`}>
      <View style={styles.categoryHeader}>
        <Icon name="icon_lock" color="#00CC8B" width={18} height={18} />
        <BodyText bold size={fontSizes.medium} style={styles.categoryName}>
          {training.name}
        </BodyText>
        <View style={styles.counter}>
          <BodyText size={fontSizes.x_small} style={styles.counterText}>
            {String(training.videoIds.length)}
          </BodyText>
        </View>
        <Icon name="icon_chevron" color="#A492D1" width={10} height={10} />
      </View>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(v) => String(v.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.videos}
        renderItem={({ item }) => <VideoCard video={item} onPress={() => onOpen(item.id)} />}
      />
    </View>
  );
}

export interface AcademyViewProps {
  trainings: Training[];
  videos: Record<string, TrainingVideo>;
  onOpenLesson(lessonId: number): void;
}

/** The academy as drawn: each training category and its lesson videos, or the wait for them. */
export function AcademyView({ trainings, videos, onOpenLesson }: AcademyViewProps) {
  // The props carry no loading flag, so an empty list stands for the wait.
  const empty = trainings.length === 0;
  if (empty) {
    // Both branches carry the same testID, so the screen can be found before and after the
    // trainings arrive.
    return (
      <View style={[styles.page, styles.center]} testID="screen-Academy">
        <BodyText style={styles.loading}>Cargando...</BodyText>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} testID="screen-Academy" contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <H3 bold style={styles.heading}>
        Mejora tus ventas
      </H3>
      {trainings.map((training) => (
        <Category key={training.id} training={training} videos={videos} onOpen={onOpenLesson} />
      ))}
    </ScrollView>
  );
}

/**
 * The card and its thumbnail share the width 312, so they change together; the card's hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  loading: { color: '#9DA5A8' },
  content: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 8, color: '#5B2AD0' },
  category: { marginTop: 16 },
  categoryHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  categoryName: { flex: 1, color: '#1C1C1E' },
  counter: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F0F1FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#5B2AD0' },
  videos: { paddingHorizontal: 16, gap: 12 },
  card: { width: 312, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: '#EBEDEE' },
  thumbnail: { width: 312, height: 200 },
  noThumbnail: { backgroundColor: '#2B2250', alignItems: 'center', justifyContent: 'center' },
  videoName: { padding: 12, color: '#1C1C1E' },
});
