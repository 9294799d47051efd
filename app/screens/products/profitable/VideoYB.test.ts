/*
 * Checks that only the ended state reports, once, and sets playing to false; playing, paused and
 * buffering must trigger neither callback.
 */
import { handlePlayerState } from './VideoYB';

describe('the embedded video card follows the player', () => {
  test.each([
    ['ended', 1, [false]],
    ['playing', 0, []],
    ['paused', 0, []],
    ['buffering', 0, []],
  ])('%s: reported %i time(s)', (state, reports, playing) => {
    const eventTracking = jest.fn();
    const setIsPlaying = jest.fn();
    handlePlayerState(state, { eventTracking, setIsPlaying });
    expect(eventTracking).toHaveBeenCalledTimes(reports);
    expect(setIsPlaying.mock.calls.map(([p]) => p)).toEqual(playing);
  });
});
