/*
 * Fetches the good-practice videos through the store and draws them under one heading. The section
 * picks between a spinner, nothing and the list from the store's loading flag and its array. Each
 * video then keeps its own playing flag and its own listener to the app's state, and the two
 * together decide between thumbnail and player. Pressing the thumbnail sets the flag, and the
 * player is given the setter so it can clear it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { HeaderTitle } from '../profitable/HeaderTitle';
import { VideoYB } from '../profitable/VideoYB';
import { VideoYoutube } from '../profitable/VideoYoutube';

export interface GoodPracticeVideoProps {
  position: number;
  title: string;
  videoId: string;
}

/** A good-practice video: its thumbnail until played, the player while playing or in the background. */
export function GoodPracticeVideo({ position, title, videoId }: GoodPracticeVideoProps) {
  const state = useAppState();
  const [playing, setPlaying] = useState(false);
  // React Native may not know the state yet at the first render; 'active' then lets the thumbnail
  // show.
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    // Without the removal the listener would go on setting state after the video is gone.
    return () => subscription.remove();
  }, []);
  const sellerId = Number(state.profileInfo?.id ?? 0);
  return (
    <View testID={`good-practice-${position}`}>
      {!playing && appState === 'active' ? (
        <VideoYoutube videoId={videoId} title={title} onPressPlayVideo={() => setPlaying(true)} />
      ) : (
        <VideoYB
          videoId={videoId}
          title={title}
          isPlaying={playing}
          setIsPlaying={setPlaying}
          eventTracking={() =>
            trackEvent({
              event: 'Profitable Products Video Watched',
              sellerId,
              videoName: title,
              videoPosition: position,
            })
          }
        />
      )}
      <HeaderTitle.Title title={title} size={fontSizes.medium} style={styles.title} />
    </View>
  );
}

/** The good-practice videos, loaded once a run. */
export function GoodPracticesSection() {
  const state = useAppState();
  const actions = useActions();
  useEffect(() => {
    // A filled list is reused when the section mounts again; one that came back empty is asked for
    // again then.
    if (state.profitableProductsGoodPractices.length === 0) void actions.getProfitableProductsGoodPractices();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the first show asks; the list then stays for the run.
  }, [actions]);

  // Tested before the empty list, which would otherwise hide the spinner during the first load.
  if (state.loadingProfitableProductsGoodPractices) {
    return (
      <ActivityIndicator size="large" color={colors.eva_50} style={styles.spinner} accessibilityLabel="Cargando" />
    );
  }
  const list = state.profitableProductsGoodPractices;
  // An empty list draws no heading either.
  if (list.length === 0) return null;
  return (
    <View testID="good-practices">
      <HeaderTitle.Title title="Buenas prácticas de venta" styleTitleContent={styles.header} />
      {list.map((practice, index) => (
        <GoodPracticeVideo key={practice.id} position={index} title={practice.title} videoId={practice.videoId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  title: { color: colors.stone_80, marginVertical: 10, fontWeight: 'bold' },
  spinner: { alignSelf: 'center', marginVertical: 20 },
});
