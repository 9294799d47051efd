import { createElement, useEffect, useRef } from 'react';
import type { VideoEmbedProps, VideoPlayerState } from './VideoEmbed';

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

/** The video site's embed player in an iframe, sandboxed to what the player needs. */
export function VideoEmbed({ src, width, height, title, onStateChange }: VideoEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onStateChange);
  report.current = onStateChange;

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
  }, [onStateChange]);

  // The embed sends its state changes once asked to.
  const listen = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), '*');

  return createElement('iframe', {
    ref: frame,
    src,
    width,
    height,
    title,
    onLoad: onStateChange ? listen : undefined,
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { border: 0, borderRadius: 8 },
  });
}
