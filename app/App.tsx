import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'overmind-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { ToastHost } from '@/components/common/toast/ToastHost';
import { FONT_FACES } from '@/core/fonts';
import { getStore } from '@/core/store';
import { RootNavigator } from '@/navigation/RootNavigator';

export default function App() {
  const [loaded, error] = useFonts(FONT_FACES);
  // A failed font load must not stop the app: it draws with the fallback faces.
  if (!loaded && !error) return null;
  return (
    <ToastHost>
      <Provider value={getStore()}>
        <ThemedKit>
          <SafeAreaProvider>
            <StatusBar style="dark" />
            <RootNavigator />
          </SafeAreaProvider>
        </ThemedKit>
      </Provider>
    </ToastHost>
  );
}
