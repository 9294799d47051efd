/*
 * Drives the lesson player through a fake embed that draws an empty view and keeps the props it
 * was last given. The tests lay out the card, press the poster, then call the embed's callbacks as
 * the real player would, and read the outcome from the captured props and the tracking mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoEmbedProps, VideoPlayerState } from '@/platform/video/VideoEmbed';
import { LessonVideoPlayer } from './LessonVideoPlayer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on every render, so a test can change the focus between two renders.
  useIsFocused: () => mockFocused,
}));

// The web layer: an embed that reports its state and takes the screen when asked.
const mockEmbed: { props?: VideoEmbedProps } = {};
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    video: {
      inline: true,
      fullScreen: true,
      thumbnailUrl: () => '',
      embedUrl: (id: string) => `https://video.test/embed/${id}?autoplay=1`,
      play: async () => undefined,
    },
    VideoEmbed: (props: VideoEmbedProps) => {
      // Replaced on every draw, so steps call the current callbacks and assertions see the latest
      // props.
      mockEmbed.props = props;
      return React.createElement(View, { testID: 'embed' });
    },
  };
});

type Step = VideoPlayerState | 'leave';

async function started(eventTracking = jest.fn()) {
  mockFocused = true;
  mockEmbed.props = undefined;
  const view = await render(<LessonVideoPlayer videoId="abc" eventTracking={eventTracking} />);
  // The test renderer measures nothing, so the width would stay 0 and the poster would remain
  // after the press without this event.
  await act(async () =>
    fireEvent(screen.getByTestId('lesson-video'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } }),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Reproducir lección' }));
  return { view, eventTracking };
}

async function step(s: Step) {
  await act(async () => {
    if (s === 'leave') mockEmbed.props?.onFullScreenExit?.();
    else mockEmbed.props?.onStateChange?.(s);
  });
}

test('the poster starts the embed in the card, not yet in full screen', async () => {
  await started();
  expect(screen.getByTestId('embed')).toBeTruthy();
  expect(mockEmbed.props).toMatchObject({ width: 320, height: 180, fullScreen: false });
  expect(mockEmbed.props?.src).toBe('https://video.test/embed/abc?autoplay=1&enablejsapi=1');
});

test.each<[string, Step[], boolean, number]>([
  ['playing takes the screen', ['playing'], true, 1],
  ['a pause gives it back', ['playing', 'paused'], false, 1],
  ['the end gives it back', ['playing', 'ended'], false, 1],
  ['playing again after a pause takes it again and counts again', ['playing', 'paused', 'playing'], true, 2],
  ['a repeated "playing" changes nothing and counts once', ['playing', 'playing'], true, 1],
  ['leaving full screen by hand keeps it in the card while it plays on', ['playing', 'leave', 'playing'], false, 1],
  ['a pause before any play stays in the card', ['paused'], false, 0],
])('%s', async (_name, steps, fullScreen, tracked) => {
  const { eventTracking } = await started();
  // Each step must be drawn before the next, since the player judges a report against the state of
  // its last draw. In the "leave" case the second "playing" repeats the last report, so the video
  // stays in the card and the count stays 1.
  for (const s of steps) await step(s);
  expect(mockEmbed.props?.fullScreen).toBe(fullScreen);
  expect(eventTracking).toHaveBeenCalledTimes(tracked);
});

test('leaving the screen while the video plays in full screen removes the player', async () => {
  const { view } = await started();
  await step('playing');
  expect(mockEmbed.props?.fullScreen).toBe(true);
  mockFocused = false;
  // Changing mockFocused triggers no render by itself.
  await view.rerender(<LessonVideoPlayer videoId="abc" />);
  expect(screen.queryByTestId('embed')).toBeNull();
  expect(screen.queryByTestId('lesson-video')).toBeNull();
});
