import { createElement } from 'react';
import type { VideoEmbedProps } from './VideoEmbed';

/** The video site's embed player in an iframe, sandboxed to what the player needs. */
export function VideoEmbed({ src, width, height, title }: VideoEmbedProps) {
  return createElement('iframe', {
    src,
    width,
    height,
    title,
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { border: 0, borderRadius: 8 },
  });
}
