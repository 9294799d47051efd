export { InAppWebView } from './InAppWebView';
export type { InAppWebViewHandle } from './types';
