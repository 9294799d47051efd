import { useRef } from 'react';

export type VideoPlayerState = 'playing' | 'paused' | 'ended';

export interface VideoEmbedProps {
  src: string;
  width: number;
  height: number;
  title: string;
  /** Follows the player's state; the address must then ask the site for its messages (`enablejsapi=1`). */
  onStateChange?: (state: VideoPlayerState) => void;
  /** Whether the player takes the whole screen; the page stays where it was underneath. */
  fullScreen?: boolean;
  /** The user left full screen herself (the close button, the back key; on the web also Escape). */
  onFullScreenExit?: () => void;
}

/** The button over the full-screen player that gives the card back, alike in the app and on the web. */
export const fullScreenClose = {
  label: 'Salir de pantalla completa',
  mark: '✕',
  frame: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  markStyle: { color: '#FFFFFF', fontSize: 18 },
} as const;

/**
 * The embed's callbacks as they are now: the player's listeners are set up once and would otherwise call the
 * ones of the first draw.
 */
export function useEmbedCallbacks({ onStateChange, onFullScreenExit }: VideoEmbedProps) {
  const report = useRef(onStateChange);
  report.current = onStateChange;
  const leave = useRef(onFullScreenExit);
  leave.current = onFullScreenExit;
  return { report, leave };
}
