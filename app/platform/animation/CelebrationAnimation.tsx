import { Animation } from './Animation';
import celebration from './celebration.json';

/** A burst of coloured dots, 1.5 s, played once each time `playCount` grows. */
export function CelebrationAnimation({ playCount, size }: { playCount: number; size: number }) {
  return (
    <Animation
      source={celebration}
      width={size}
      height={size}
      playCount={playCount}
      accessibilityLabel="Celebración"
      testID="celebration-animation"
    />
  );
}
