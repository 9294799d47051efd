import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './types';

/** The phone's player comes with the app: nothing to fetch ahead. */
export const preloadAnimationPlayer = (): Promise<void> => Promise.resolve();

/** The phone's player. */
export function Animation({ source, width, height, accessibilityLabel, testID, playCount }: AnimationProps) {
  const player = useRef<LottieView>(null);
  const once = playCount !== undefined;
  useEffect(() => {
    if (once && playCount > 0) player.current?.play(0);
  }, [once, playCount]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {/* The app's own Lottie files, read as JSON. */}
      <LottieView
        ref={player}
        source={source as AnimationObject}
        autoPlay={!once}
        loop={!once}
        style={{ width, height }}
      />
    </View>
  );
}
