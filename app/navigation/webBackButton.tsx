import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

type Back = { goBack(): void };

/**
 * On the web the stacks draw their own back button, named "Go back" for screen readers; this is the
 * same button named in Spanish. Phones keep the system's, which speaks the phone's language.
 */
export function webBackButton(navigation: unknown): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: function BackButton({ canGoBack, ...props }) {
      if (!canGoBack) return null;
      return <HeaderBackButton {...props} accessibilityLabel="Volver" onPress={() => (navigation as Back).goBack()} />;
    },
  };
}
