import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { MarkdownProps as RendererProps } from 'react-native-markdown-display';

export type MarkdownProps = RendererProps & { children: string };

// The renderer and its parser (about 30 kB gzip) serve roads far from the first screen (terms, the inbox, the
// product page); they load on first use, and the text shows plain meanwhile.
let loading: Promise<typeof import('./markdownBody')> | undefined;
export const loadMarkdown = () => (loading ??= import('./markdownBody'));

const Renderer = lazy(() => loadMarkdown().then((m) => ({ default: m.MarkdownBody as ComponentType<MarkdownProps> })));

export function PlainMarkdown({ style, children }: Pick<MarkdownProps, 'style' | 'children'>) {
  return <Text style={StyleSheet.flatten(style?.body as TextStyle | undefined)}>{children}</Text>;
}

/** Markdown text; plain until the renderer has loaded. */
export function Markdown(props: MarkdownProps) {
  return (
    <Suspense fallback={<PlainMarkdown style={props.style}>{props.children}</PlainMarkdown>}>
      <Renderer {...props} />
    </Suspense>
  );
}
