import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { video, VideoEmbed } from '@/platform/video';

export interface VideoYBProps {
  videoId: string;
  isPlaying: boolean;
  setIsPlaying: (playing: boolean) => void;
  /** Called once when the video plays to its end. */
  eventTracking?: () => void;
  title?: string;
}

const HEIGHT = 200;

/** What the embedded player's state means for the card: at the end it reports and stops. */
export function handlePlayerState(
  state: string,
  { eventTracking, setIsPlaying }: Pick<VideoYBProps, 'eventTracking' | 'setIsPlaying'>,
) {
  if (state !== 'ended') return;
  eventTracking?.();
  setIsPlaying(false);
}

/** The video site's embedded player, playing while `isPlaying` is true. */
export function VideoYB({ videoId, isPlaying, setIsPlaying, eventTracking, title = 'Video' }: VideoYBProps) {
  const { width } = useWindowDimensions();
  const shown = Math.min(width - 36, Math.round((HEIGHT * 16) / 9));
  return (
    <View style={styles.frame} testID={`video-player-${videoId}`}>
      <VideoEmbed
        src={`${video.embedUrl(videoId, isPlaying)}&enablejsapi=1`}
        width={shown}
        height={HEIGHT}
        title={title}
        onStateChange={(state) => handlePlayerState(state, { eventTracking, setIsPlaying })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, borderRadius: 24, overflow: 'hidden', marginBottom: 8, alignItems: 'center' },
});
