/*
 * Shows a poster that, once pressed, gives way to the embedded player or, on a platform that
 * cannot draw one, starts playback outside. The embed's reports go through the lesson reducer,
 * whose state decides between card and full screen and tells a new start from a repeated report.
 */
import { useReducer, useState } from 'react';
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
import { video, VideoEmbed, type VideoPlayerState } from '@/platform/video';
import { lessonThumbnail, videoSiteApiKey } from './academySettings';
import { initialLessonPlayer, lessonPlayerReducer, startsPlaying } from './lessonPlayer';

export interface LessonVideoPlayerProps {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  eventTracking?: () => void;
}

/**
 * One lesson video; nothing is drawn while its screen is not focused, so leaving stops it. While the video
 * plays it takes the whole screen; a pause or the end brings it back into the card.
 */
export function LessonVideoPlayer({ videoId, style, eventTracking }: LessonVideoPlayerProps) {
  const focused = useIsFocused();
  // Stays 0 until the first layout, and the poster is kept until then. The height follows from it:
  // a width of 320 gives 320 * 9 / 16 = 180.
  const [width, setWidth] = useState(0);
  const [view, dispatch] = useReducer(lessonPlayerReducer, initialLessonPlayer);
  // This return comes after the hooks, which must run in the same order on every render. The
  // component itself stays mounted, so a started lesson draws its embed again when focus returns.
  if (!focused) return null;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const thumbnail = lessonThumbnail(videoId);

  const play = () => {
    // The embed reports its own "playing"; the native player is tracked as it starts.
    if (video.inline) {
      dispatch({ type: 'start' });
      return;
    }
    eventTracking?.();
    // A failed start is swallowed and the poster stays, as nothing was dispatched on this path.
    void video.play({ apiKey: videoSiteApiKey(), videoId, autoplay: true, lightbox: true }).catch(() => undefined);
  };

  const onStateChange = (state: VideoPlayerState) => {
    // Here view is still the state before this report, which is what tells a start from a repeat:
    // playing, paused, playing tracks twice, while playing, playing tracks once.
    if (startsPlaying(view, state)) eventTracking?.();
    dispatch({ type: 'report', state });
  };

  return (
    <View style={[style, styles.frame]} onLayout={onLayout} testID="lesson-video">
      {view.started && width > 0 ? (
        <VideoEmbed
          src={`${video.embedUrl(videoId, true)}&enablejsapi=1`}
          width={width}
          height={(width * 9) / 16}
          title="Lección"
          onStateChange={onStateChange}
          fullScreen={video.fullScreen && view.fullScreen}
          onFullScreenExit={() => dispatch({ type: 'leaveFullScreen' })}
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

/**
 * The frame's ratio matches the height computed for the embed, so change both together.
 */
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
