import type { VideoPlayerState } from '@/platform/video';

/** What the lesson's player shows: the poster until started, then the embed, in full screen while it plays. */
export interface LessonPlayerView {
  started: boolean;
  fullScreen: boolean;
  /** The last state the player reported; the embed may repeat one, which changes nothing. */
  reported: VideoPlayerState | null;
}

export type LessonPlayerEvent =
  { type: 'start' } | { type: 'report'; state: VideoPlayerState } | { type: 'leaveFullScreen' };

export const initialLessonPlayer: LessonPlayerView = { started: false, fullScreen: false, reported: null };

export function lessonPlayerReducer(view: LessonPlayerView, event: LessonPlayerEvent): LessonPlayerView {
  switch (event.type) {
    case 'start':
      return view.started ? view : { ...view, started: true };
    case 'report':
      if (event.state === view.reported) return view;
      return { ...view, reported: event.state, fullScreen: event.state === 'playing' };
    case 'leaveFullScreen':
      return view.fullScreen ? { ...view, fullScreen: false } : view;
  }
}

/** Whether this report starts the video playing (what the lesson's tracking counts). */
export const startsPlaying = (view: LessonPlayerView, state: VideoPlayerState) =>
  state === 'playing' && view.reported !== 'playing';
