import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './types';

/** The web's player: lottie-web's light SVG build, which draws from the data given and loads nothing. */
export function Animation({ source, width, height, accessibilityLabel, testID }: AnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown;
    if (!(container instanceof HTMLElement)) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => player.destroy();
  }, [source]);
  return (
    <View ref={box} style={{ width, height }} role="img" accessibilityLabel={accessibilityLabel} testID={testID} />
  );
}
