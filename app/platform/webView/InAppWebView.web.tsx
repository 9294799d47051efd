import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { InAppWebViewHandle, InAppWebViewProps } from './types';

/**
 * The web stand-in: a sandboxed frame (no top navigation, no pop-ups). A frame from another origin
 * hides its history, so depth is counted by load events: each load after the first is one page more,
 * the load that follows our own "back" one page less. Going back walks the page's joint history.
 */
export const InAppWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function InAppWebView(
  { uri, onCanGoBackChange, style, testID },
  ref,
) {
  const loads = useRef({ count: 0, depth: 0, goingBack: false });
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (loads.current.depth === 0) return;
        loads.current.goingBack = true;
        window.history.back();
      },
    }),
    [],
  );
  const onLoad = () => {
    const l = loads.current;
    l.count += 1;
    if (l.count === 1) return onCanGoBackChange(false);
    l.depth = l.goingBack ? Math.max(0, l.depth - 1) : l.depth + 1;
    l.goingBack = false;
    onCanGoBackChange(l.depth > 0);
  };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri || 'about:blank'}
        title="Página"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
});
