export { InAppWebView } from './InAppWebView';
export type { InAppWebViewHandle, InAppWebViewProps } from './types';
