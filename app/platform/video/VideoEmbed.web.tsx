import { createElement, useEffect, useRef } from 'react';
import { fullScreenClose, useEmbedCallbacks, type VideoEmbedProps, type VideoPlayerState } from './embed';

export type { VideoEmbedProps, VideoPlayerState } from './embed';

/** The site's player states, as its embed reports them by message. */
const STATES: Record<number, VideoPlayerState> = { 1: 'playing', 2: 'paused', 0: 'ended' };

/** The state a message of the embedded player reports, if it reports one. */
export function playerStateOf(data: unknown): VideoPlayerState | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const m = message as { event?: string; info?: unknown } | null;
  if (!m || typeof m !== 'object') return null;
  const state =
    m.event === 'onStateChange' ? m.info : (m.info as { playerState?: unknown } | null | undefined)?.playerState;
  return typeof state === 'number' ? (STATES[state] ?? null) : null;
}

type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };
const orientation = () => (typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation));

// Covers the window whether or not the browser grants its own full screen (it wants a recent tap for that).
const LAYER = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  backgroundColor: '#000000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const CLOSE = {
  ...fullScreenClose.frame,
  ...fullScreenClose.markStyle,
  border: 0,
  outline: 'none',
  lineHeight: '40px',
  cursor: 'pointer',
} as const;

/**
 * The video site's embed player in an iframe, sandboxed to what the player needs. In full screen its box
 * takes the window in place: moving the iframe elsewhere in the page would load the video again.
 */
export function VideoEmbed(props: VideoEmbedProps) {
  const { src, width, height, title, onStateChange, fullScreen } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const { report, leave } = useEmbedCallbacks(props);

  useEffect(() => {
    const element = box.current;
    if (!fullScreen || !element) return undefined;
    let granted = false;
    const onChange = () => {
      if (document.fullscreenElement === element) granted = true;
      else if (granted) leave.current?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') leave.current?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    window.addEventListener('keydown', onKey);
    element
      .requestFullscreen?.()
      .then(() => orientation()?.lock?.('landscape'))
      .catch(() => undefined);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      window.removeEventListener('keydown', onKey);
      try {
        orientation()?.unlock?.();
      } catch {
        // Nothing was locked.
      }
      if (document.fullscreenElement === element) void document.exitFullscreen().catch(() => undefined);
    };
  }, [fullScreen, leave]);

  useEffect(() => {
    if (!onStateChange) return undefined;
    // Only messages of this very frame count.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const state = playerStateOf(event.data);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onStateChange, report]);

  // The embed sends its state changes once asked to.
  const listen = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), '*');

  return createElement(
    'div',
    {
      ref: box,
      'data-testid': 'video-embed',
      'data-fullscreen': fullScreen ? 'true' : 'false',
      style: fullScreen ? LAYER : { width, height },
    },
    createElement('iframe', {
      ref: frame,
      src,
      width: fullScreen ? '100%' : width,
      height: fullScreen ? '100%' : height,
      title,
      onLoad: onStateChange ? listen : undefined,
      allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
      allowFullScreen: true,
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      style: { border: 0, borderRadius: fullScreen ? 0 : 8, display: 'block' },
    }),
    fullScreen
      ? createElement(
          'button',
          {
            type: 'button',
            'aria-label': fullScreenClose.label,
            onClick: () => leave.current?.(),
            style: CLOSE,
          },
          fullScreenClose.mark,
        )
      : null,
  );
}
