import { lazy, Suspense, type ComponentType } from 'react';
import type { MarkdownProps as RendererProps } from 'react-native-markdown-display';

export type MarkdownProps = RendererProps & { children: string };

// The renderer and its parser (about 100 kB gzip) serve roads far from the first screen (terms, the inbox, the
// product page): each of those starts the fetch with `loadMarkdown` as it opens (the terms and the inbox when their
// code loads, the product page when it mounts, since its code comes with the home), and the text shows once
// they are in. Until then nothing is drawn in its place: the raw source (marks, HTML entities) is not fit to show.
let loading: Promise<typeof import('./markdownBody')> | undefined;
export const loadMarkdown = () => (loading ??= import('./markdownBody'));

const Renderer = lazy(() => loadMarkdown().then((m) => ({ default: m.MarkdownBody as ComponentType<MarkdownProps> })));

/** Markdown text, drawn once the renderer has loaded. */
export function Markdown(props: MarkdownProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
