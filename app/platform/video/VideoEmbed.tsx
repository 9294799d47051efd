import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { fullScreenClose, useEmbedCallbacks, type VideoEmbedProps, type VideoPlayerState } from './embed';

export type { VideoEmbedProps, VideoPlayerState } from './embed';

/** The player library's states that the app follows; buffering, cueing and the like change nothing. */
const STATES: Partial<Record<PLAYER_STATES, VideoPlayerState>> = {
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.ENDED]: 'ended',
};

export const nativePlayerStateOf = (state: string): VideoPlayerState | null => STATES[state as PLAYER_STATES] ?? null;

/** The video and the autoplay flag of an embed address (`videoAddresses.embedUrl`). */
export function embeddedVideoOf(src: string): { videoId: string; autoplay: boolean } {
  const [path = '', query = ''] = src.split('?');
  const id = /\/embed\/([^/]+)$/.exec(path)?.[1] ?? '';
  let videoId = id;
  try {
    videoId = decodeURIComponent(id);
  } catch {
    // A broken escape: the site answers "not found" for it, as it would in the browser.
  }
  return { videoId, autoplay: /(^|&)autoplay=1(&|$)/.test(query) };
}

/** The player as drawn now. */
interface Session {
  screen: boolean;
  /** The whole second a player drawn again takes the video up from (the site starts at whole seconds). */
  start: number;
  play: boolean;
  /** A new player each time it moves between the card and the screen: a web view cannot change parents. */
  key: number;
}

const POSITION_WAIT_MS = 400;

/** The position of the drawn player, or `fallback` when it does not answer soon (not ready yet). */
function positionOf(player: YoutubeIframeRef | null, fallback: number): Promise<number> {
  if (!player) return Promise.resolve(fallback);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(fallback), POSITION_WAIT_MS);
  });
  return Promise.race([player.getCurrentTime(), late])
    .catch(() => fallback)
    .then((at) => {
      clearTimeout(timer);
      return Number.isFinite(at) && at > 0 ? at : fallback;
    });
}

/**
 * The video site's player in a web view. In full screen it moves into a screen-wide modal turned sideways, taking
 * up the video where it was; the card keeps its place underneath.
 */
export function VideoEmbed(props: VideoEmbedProps) {
  const { src, width, height, title, fullScreen } = props;
  const { videoId, autoplay } = embeddedVideoOf(src);
  const window = useWindowDimensions();
  const player = useRef<YoutubeIframeRef | null>(null);
  const last = useRef<VideoPlayerState | null>(null);
  const { report, leave } = useEmbedCallbacks(props);
  const [session, setSession] = useState<Session>({ screen: !!fullScreen, start: 0, play: autoplay, key: 0 });

  // The address asks to play or to stop (the good-practice card does so).
  useEffect(() => {
    setSession((s) => (s.play === autoplay ? s : { ...s, play: autoplay }));
  }, [autoplay]);

  useEffect(() => {
    const wanted = !!fullScreen;
    if (wanted === session.screen) return undefined;
    let live = true;
    void positionOf(player.current, session.start).then((at) => {
      if (!live) return;
      const ended = last.current === 'ended';
      setSession((s) => ({
        screen: wanted,
        start: ended ? 0 : Math.floor(at),
        play: last.current === 'playing',
        key: s.key + 1,
      }));
    });
    return () => {
      live = false;
    };
  }, [fullScreen, session.screen, session.start]);

  useEffect(() => {
    if (!session.screen) return undefined;
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
    // The app itself is portrait only.
    return () => {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    };
  }, [session.screen]);

  const onChangeState = (state: string) => {
    const mapped = nativePlayerStateOf(state);
    if (!mapped) return;
    last.current = mapped;
    report.current?.(mapped);
  };

  const screenWidth = Math.min(window.width, (window.height * 16) / 9);
  const drawn = (
    <YoutubePlayer
      key={session.key}
      ref={player}
      videoId={videoId}
      play={session.play}
      width={session.screen ? screenWidth : width}
      height={session.screen ? (screenWidth * 9) / 16 : height}
      initialPlayerParams={{ start: session.start, preventFullScreen: session.screen }}
      onChangeState={onChangeState}
      // The player page is written by the library in the app, not fetched from its author's site: no page of a
      // third party runs in the web view with a bridge into the app; only the video site's own player script loads.
      useLocalHTML
      webViewProps={{ accessibilityLabel: title }}
    />
  );

  if (!session.screen) {
    return (
      <View testID="video-embed" style={{ width, height }}>
        {drawn}
      </View>
    );
  }
  return (
    <View testID="video-embed" style={[styles.card, { width, height }]}>
      <Modal
        visible
        testID="video-embed-modal"
        animationType="fade"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => leave.current?.()}
      >
        <View style={styles.screen} testID="video-embed-fullscreen">
          {drawn}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fullScreenClose.label}
            onPress={() => leave.current?.()}
            style={styles.close}
          >
            <Text style={styles.closeMark}>{fullScreenClose.mark}</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#000000' },
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  close: { ...fullScreenClose.frame, alignItems: 'center', justifyContent: 'center' },
  closeMark: fullScreenClose.markStyle,
});
