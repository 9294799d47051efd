import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Icon } from '@/components/common/icons/Icon';
import { video, VideoEmbed } from '@/platform/video';
import { lessonThumbnail, videoSiteApiKey } from './academySettings';

export interface LessonVideoPlayerProps {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  eventTracking?: () => void;
}

/** One lesson video; nothing is drawn while its screen is not focused, so leaving stops it. */
export function LessonVideoPlayer({ videoId, style, eventTracking }: LessonVideoPlayerProps) {
  const focused = useIsFocused();
  const [width, setWidth] = useState(0);
  const [playing, setPlaying] = useState(false);
  if (!focused) return null;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const thumbnail = lessonThumbnail(videoId);

  const play = () => {
    // The embed reports its own "playing"; the native player is tracked as it starts.
    if (video.inline) {
      setPlaying(true);
      return;
    }
    eventTracking?.();
    void video.play({ apiKey: videoSiteApiKey(), videoId, autoplay: true, lightbox: true }).catch(() => undefined);
  };

  return (
    <View style={[style, styles.frame]} onLayout={onLayout} testID="lesson-video">
      {playing && width > 0 ? (
        <VideoEmbed
          src={`${video.embedUrl(videoId, true)}&enablejsapi=1`}
          width={width}
          height={(width * 9) / 16}
          title="Lección"
          onStateChange={(state) => {
            if (state === 'playing') eventTracking?.();
          }}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reproducir lección"
          onPress={play}
          style={styles.poster}
        >
          {thumbnail ? <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} alt="" /> : null}
          <View style={styles.play}>
            <Icon name="icon_videocamera" color="#FFFFFF" width={28} height={28} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 24, aspectRatio: 16 / 9, maxWidth: '100%', overflow: 'hidden', marginBottom: 8 },
  poster: { flex: 1, backgroundColor: '#2B2250', alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(91,42,208,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
