import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FONT_FACES } from '@/core/fonts';
import { RootNavigator } from '@/navigation/RootNavigator';

export default function App() {
  const [loaded, error] = useFonts(FONT_FACES);
  // A failed font load must not stop the app: it draws with the fallback faces.
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <RootNavigator />
    </SafeAreaProvider>
  );
}
