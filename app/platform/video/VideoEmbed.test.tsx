/*
 * Checks the native video embed against fakes of the player library and of the orientation lock.
 * The fake player keeps one record per mounted instance, with its latest props, so a test can read
 * how the player is drawn and call `onChangeState` as the library would. Full-screen tests redraw
 * with a changed `fullScreen` prop, as a parent would, then look at the new player's start second
 * and the locks asked for. The records, position and lock calls are shared and reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { embeddedVideoOf, nativePlayerStateOf, VideoEmbed, type VideoEmbedProps } from './VideoEmbed';
import { video } from './index';

// The library's player: records what it is drawn with and answers its position.
const mockPlayers: { props: Record<string, any>; mounted: boolean }[] = [];
/**
 * A test can put a promise here: `Promise.resolve` hands it on as it is, so one that never settles
 * makes a player that never answers.
 */
const mockPosition = { at: 42.7 as number | Promise<number> };
// Jest hoists this call above the imports, so the factory loads React itself and touches the
// `mock` variables only later, when a player renders.
jest.mock('react-native-youtube-iframe', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Player = React.forwardRef((props: Record<string, any>, ref: any) => {
    // Held in a ref, so a redraw updates the same record, while a player with a new key adds
    // another.
    const entry = React.useRef(null);
    if (!entry.current) {
      entry.current = { props, mounted: true };
      mockPlayers.push(entry.current);
    }
    entry.current.props = props;
    React.useImperativeHandle(ref, () => ({ getCurrentTime: () => Promise.resolve(mockPosition.at) }));
    // The empty dependency list makes this cleanup run at unmount only, not between redraws.
    React.useEffect(
      () => () => {
        entry.current.mounted = false;
      },
      [],
    );
    return React.createElement(View, { testID: 'site-player' });
  });
  // `PLAYER_STATES` must be here because the embed builds its state map from it while loading.
  return {
    __esModule: true,
    default: Player,
    PLAYER_STATES: {
      ENDED: 'ended',
      PAUSED: 'paused',
      PLAYING: 'playing',
      UNSTARTED: 'unstarted',
      BUFFERING: 'buffering',
      VIDEO_CUED: 'video cued',
    },
  };
});

const mockLock = jest.fn(async (_lock: string) => undefined);
jest.mock('expo-screen-orientation', () => ({
  // Wrapped in a function because `mockLock` is not yet set when the factory runs.
  lockAsync: (lock: string) => mockLock(lock),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const live = () => mockPlayers.filter((p) => p.mounted);
/**
 * Also asserts that one player is mounted, so a move between card and screen that left the old one
 * behind would fail here.
 */
const current = () => {
  const players = live();
  expect(players).toHaveLength(1);
  return players[0].props;
};

/**
 * The id holds a space and the query one more parameter, so every drawing exercises the address
 * parsing too.
 */
const SRC = `${video.embedUrl('ab c', true)}&enablejsapi=1`;

async function draw(props: Partial<VideoEmbedProps> = {}) {
  const all: VideoEmbedProps = { src: SRC, width: 320, height: 180, title: 'Lección', ...props };
  const view = await render(<VideoEmbed {...all} />);
  // Lays the new props over those of the first `draw`, not over those of an earlier `redraw`.
  return { ...view, redraw: (more: Partial<VideoEmbedProps>) => view.rerender(<VideoEmbed {...all} {...more} />) };
}

beforeEach(() => {
  mockPlayers.length = 0;
  mockPosition.at = 42.7;
  mockLock.mockClear();
});

test.each([
  ['playing', 'playing'],
  ['paused', 'paused'],
  ['ended', 'ended'],
  ['buffering', null],
  ['unstarted', null],
  ['video cued', null],
  ['something new', null],
])('the library state %j reports %j', (state, reported) => {
  expect(nativePlayerStateOf(state)).toBe(reported);
});

// The id pattern accepts no slash, so `a/b c` comes back whole only if it arrives escaped and is
// decoded afterwards. `autoplay=10` does not count, as the 1 must end the value, and an address
// without `/embed/` gives an empty id.
test.each([
  [video.embedUrl('Qp2Ln7Vx1Rk', true), { videoId: 'Qp2Ln7Vx1Rk', autoplay: true }],
  [`${video.embedUrl('Qp2Ln7Vx1Rk', false)}&enablejsapi=1`, { videoId: 'Qp2Ln7Vx1Rk', autoplay: false }],
  [video.embedUrl('a/b c', true), { videoId: 'a/b c', autoplay: true }],
  ['https://www.youtube.com/embed/xyz?playsinline=1&autoplay=10', { videoId: 'xyz', autoplay: false }],
  ['https://www.youtube.com/watch?v=xyz', { videoId: '', autoplay: false }],
])('the address %s plays %j', (src, expected) => {
  expect(embeddedVideoOf(src)).toEqual(expected);
});

test('the card draws the site player for the address, at its size, and reports only the states that count', async () => {
  const onStateChange = jest.fn();
  await draw({ onStateChange });
  // the player page is the library's own, written in the app, never fetched from another site
  expect(current()).toMatchObject({ videoId: 'ab c', play: true, width: 320, height: 180, useLocalHTML: true });
  expect(current().baseUrlOverride).toBeUndefined();
  await act(async () => {
    // Five states go in and three come out: buffering and cueing have no counterpart in the app.
    for (const state of ['buffering', 'playing', 'video cued', 'paused', 'ended']) current().onChangeState(state);
  });
  expect(onStateChange.mock.calls).toEqual([['playing'], ['paused'], ['ended']]);
  expect(screen.queryByTestId('video-embed-fullscreen')).toBeNull();
});

test('an address that stops asking to play stops the player in place', async () => {
  const { redraw } = await draw();
  // A change of autoplay alters `play` alone and keeps the player's key, so the video is not
  // loaded again.
  await redraw({ src: video.embedUrl('ab c', false) });
  expect(live()).toHaveLength(1);
  expect(current().play).toBe(false);
});

describe('full screen', () => {
  async function playingFullScreen(onFullScreenExit = jest.fn()) {
    const view = await draw({ onStateChange: jest.fn(), onFullScreenExit });
    // The embed carries on playing after the move only if the last state it heard was `playing`,
    // so this must come before the redraw.
    await act(async () => current().onChangeState('playing'));
    await act(async () => view.redraw({ fullScreen: true }));
    return view;
  }

  test('takes the video up sideways where it was, still playing, without the player own full-screen control', async () => {
    await playingFullScreen();
    expect(screen.getByTestId('video-embed-fullscreen')).toBeTruthy();
    // The position 42.7 is floored to 42, as players start at whole seconds.
    expect(current()).toMatchObject({ play: true, initialPlayerParams: { start: 42, preventFullScreen: true } });
    expect(mockLock.mock.calls).toEqual([['LANDSCAPE']]);
  });

  // Both cases answer 42.7 as the position; a pause keeps second 42, while the end overrides it
  // with 0.
  test.each<[string, 'paused' | 'ended', boolean, number]>([
    ['a pause gives the card back paused at the same second', 'paused', false, 42],
    ['the end gives the card back from the start', 'ended', false, 0],
  ])('%s', async (_name, state, play, start) => {
    const view = await playingFullScreen();
    await act(async () => current().onChangeState(state));
    // The state change alone does not leave full screen; the parent does that by taking the prop
    // back.
    await act(async () => view.redraw({ fullScreen: false }));
    expect(screen.queryByTestId('video-embed-fullscreen')).toBeNull();
    expect(current()).toMatchObject({ play, width: 320, height: 180, initialPlayerParams: { start } });
    expect(mockLock.mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT_UP']]);
  });

  // The actions are functions because the elements they look up exist only after the drawing.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Salir de pantalla completa' }))],
    ['the back key', () => fireEvent(screen.getByTestId('video-embed-modal'), 'requestClose')],
  ])('%s asks to leave full screen', async (_name, leave) => {
    const onFullScreenExit = jest.fn();
    await playingFullScreen(onFullScreenExit);
    await act(async () => leave());
    expect(onFullScreenExit).toHaveBeenCalledTimes(1);
  });

  test('a player that does not tell its position yet starts over from where it started', async () => {
    // Never settles, so the embed's own 400 ms limit has to decide.
    mockPosition.at = new Promise<number>(() => undefined);
    // Set before drawing, so that the embed's wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      const view = await draw({ onStateChange: jest.fn() });
      await act(async () => current().onChangeState('playing'));
      await act(async () => view.redraw({ fullScreen: true }));
      // The card stays while the position is awaited.
      expect(screen.queryByTestId('video-embed-fullscreen')).toBeNull();
      // 500 ms passes the limit, and the fallback is the session's own start, 0.
      await act(async () => jest.advanceTimersByTime(500));
      expect(current()).toMatchObject({ play: true, initialPlayerParams: { start: 0 } });
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('leaving the screen in full screen turns the phone back upright', async () => {
    const view = await playingFullScreen();
    // No redraw takes `fullScreen` back here: the upright lock comes from the effect's cleanup at
    // unmount.
    await view.unmount();
    expect(mockLock.mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT_UP']]);
  });
});
