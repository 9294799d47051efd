import Markdown, { MarkdownIt } from 'react-native-markdown-display';

/** What `Markdown` loads on first use: the renderer and its parser. */
export const MarkdownBody = Markdown;

// Vendor text is outside input: raw HTML is shown as the text it is.
export const vendorParser = MarkdownIt({ html: false, linkify: false, typographer: true });
