import { act } from '@testing-library/react-native';

/**
 * Answers a test holds back and then lets through one at a time, so what a screen draws before they arrive can be
 * read first. A fake query awaits `hold()`; `releaseEach(most)` lets the waiting ones through in order, each inside
 * `act`, including those asked while the earlier ones arrive, at most `most` of them.
 */
export function heldAnswers() {
  const waiting: (() => void)[] = [];
  return {
    hold: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async releaseEach(most: number) {
      for (let i = 0; i < most && waiting.length > 0; i += 1) await act(async () => waiting.shift()?.());
    },
  };
}
