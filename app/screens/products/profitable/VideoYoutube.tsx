/*
 * Shows a pressable video thumbnail with a play mark over it and hands the press to the caller,
 * holding no playing state of its own. Whether anything is drawn depends on canPlayVideos, asked
 * on each render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PlayIcon2 } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { video } from '@/platform/video';
import { canPlayVideos } from './videoAvailability';

export interface VideoYoutubeProps {
  videoId: string;
  onPressPlayVideo: () => void;
  title?: string;
}

/** The video's thumbnail with a play mark; an empty view where no player can start. */
export function VideoYoutube({ videoId, onPressPlayVideo, title }: VideoYoutubeProps) {
  // The placeholder view keeps a test id, so the absence of a player can be told from a missing
  // component.
  if (!canPlayVideos()) return <View testID="video-thumbnail-none" />;
  return (
    <Pressable
      style={styles.frame}
      onPress={onPressPlayVideo}
      accessibilityRole="button"
      accessibilityLabel={title ? `Reproducir video: ${title}` : 'Reproducir video'}
      testID={`video-thumbnail-${videoId}`}
    >
      <Image source={{ uri: video.thumbnailUrl(videoId) }} style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.playMark} pointerEvents="none">
        <PlayIcon2 width={60} height={60} tintColor={colors.white_100} />
      </View>
    </Pressable>
  );
}

/**
 * The frame keeps a 16:9 shape while the image is a fixed 205 high, so on narrow frames the
 * overflow rule clips the image's lower part.
 */
const styles = StyleSheet.create({
  frame: { aspectRatio: 16 / 9, borderWidth: 2, borderColor: colors.stone_10, overflow: 'hidden', borderRadius: 8 },
  thumbnail: { width: '100%', height: 205 },
  playMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
