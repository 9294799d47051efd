/*
 * Draws the native web view and passes its events to the caller: each navigation change reports
 * whether there is a page to go back to.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { InAppWebViewHandle, InAppWebViewProps } from './types';

/** The native web view: private mode, no hardware acceleration, navigations filtered by the caller. */
export const InAppWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function InAppWebView(
  { uri, onCanGoBackChange, shouldStartLoad, userAgent, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle can stay the same for the view's whole life because view.current is read at call
  // time; with no view mounted, goBack does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      incognito
      androidLayerType="software"
      userAgent={userAgent}
      onNavigationStateChange={(s) => onCanGoBackChange(s.canGoBack)}
      onShouldStartLoadWithRequest={(req) => shouldStartLoad(req.url)}
      style={style}
      testID={testID}
    />
  );
});
