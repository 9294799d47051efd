import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationProps } from './types';

// The player comes in a chunk of its own the first time an animation draws, so the screens that show one
// (the funnel, the profile) share it without carrying it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/** Fetches the player ahead of a screen that will draw an animation (one a road goes on to while offline). */
export const preloadAnimationPlayer = (): Promise<void> => loadPlayer().then(() => undefined);

/** The web's player: lottie-web's light SVG build, which draws from the data given and loads nothing else. */
export function Animation({ source, width, height, accessibilityLabel, testID, playCount }: AnimationProps) {
  const box = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  // A play asked for before the player arrived starts once it is there.
  const pending = useRef(false);
  const once = playCount !== undefined;
  useEffect(() => {
    let item: AnimationItem | null = null;
    let gone = false;
    void loadPlayer().then(
      (lottie) => {
        // On the web a View is a DOM element.
        const container = box.current as unknown;
        if (gone || !(container instanceof HTMLElement)) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: !once,
          autoplay: !once,
          animationData: source,
        });
        player.current = item;
        if (pending.current) {
          pending.current = false;
          item.goToAndPlay(0, true);
        }
      },
      () => {
        // Offline, the player's chunk may not come: the box stays empty, and the next drawing asks again.
      },
    );
    return () => {
      gone = true;
      player.current = null;
      item?.destroy();
    };
  }, [source, once]);
  useEffect(() => {
    if (!once || !playCount) return;
    if (player.current) player.current.goToAndPlay(0, true);
    else pending.current = true;
  }, [once, playCount]);
  return (
    <View ref={box} style={{ width, height }} role="img" accessibilityLabel={accessibilityLabel} testID={testID} />
  );
}
