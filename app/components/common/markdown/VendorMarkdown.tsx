/*
 * Draws vendor Markdown with the lazily loaded renderer that `Markdown` also uses, but with its
 * own parser, rules and styles. Text passes through the parser first; the rules then decide what
 * each link or image node becomes, so a web link can be pressed and the rest is reduced to text.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';
import { colors } from '../tokens/colors';
import { loadMarkdown, type MarkdownProps } from './Markdown';
import { isWebLink } from './vendorLinks';

// Vendor text is outside input: its parser shows raw HTML as the text it is, and only web links open.
const Renderer = lazy(() =>
  loadMarkdown().then((m) => {
    const Body = m.MarkdownBody as ComponentType<MarkdownProps>;
    // The props are spread last, so a `markdownit` given to `Renderer` would replace the vendor
    // parser; `VendorMarkdown` passes none.
    return { default: (props: MarkdownProps) => <Body markdownit={m.vendorParser} {...props} /> };
  }),
);

const rules: RenderRules = {
  link: (node, children, _parent, styles) => {
    const href = node.attributes.href as unknown;
    // The label is kept when the address is refused, so the sentence still reads whole. The check
    // trims before matching, hence the same trim on opening.
    if (!isWebLink(href)) return <Text key={node.key}>{children}</Text>;
    return (
      <Text
        key={node.key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(href.trim())}
      >
        {children}
      </Text>
    );
  },
  // A link wrapped round a block is never pressable, whatever its address.
  blocklink: (node, children) => <Text key={node.key}>{children}</Text>,
  image: (node) => {
    // An image is replaced by its alt text and its address is not used; with no alt text nothing
    // is drawn.
    const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt : '';
    return alt ? <Text key={node.key}>{alt}</Text> : null;
  },
};

const style = {
  body: { color: colors.stone_70, fontSize: 14, lineHeight: 20 },
  link: { color: colors.pacific_50, textDecorationLine: 'underline' as const },
  heading1: { fontSize: 20, fontWeight: 'bold' as const, color: colors.stone_80 },
  heading2: { fontSize: 18, fontWeight: 'bold' as const, color: colors.stone_80 },
  heading3: { fontSize: 16, fontWeight: 'bold' as const, color: colors.stone_80 },
};

export interface VendorMarkdownProps {
  children: string;
}

/** A vendor's Markdown text, drawn safely. */
export function VendorMarkdown({ children }: VendorMarkdownProps) {
  return (
    <Suspense fallback={null}>
      <Renderer rules={rules} style={style} onLinkPress={() => false}>
        {children}
      </Renderer>
    </Suspense>
  );
}
