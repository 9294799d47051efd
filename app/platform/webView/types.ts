import type { StyleProp, ViewStyle } from 'react-native';

export interface InAppWebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface InAppWebViewProps {
  uri: string;
  /** Whether the view has a page to go back to; reported on every change of its navigation. */
  onCanGoBackChange(canGoBack: boolean): void;
  /** Whether a navigation inside the view may happen (native only: the web frame is sandboxed). */
  shouldStartLoad(url: string): boolean;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
