import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { env } from '@/core/env';

// The kit gallery is a tool for building screens; release builds leave it out.
export const showKitGallery = env.name === 'DEVELOPMENT' || env.name === 'FAKE';

/** On the web, /kit-gallery opens the gallery on its own, without starting the app. */
export function isKitGalleryRequested(): boolean {
  if (!showKitGallery || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/kit-gallery';
}

// The gallery draws every part of the kit: its chunk is fetched only when /kit-gallery is opened.
const KitGallery = lazyScreen(() => import('@/components/common/gallery/KitGallery').then((m) => m.KitGallery));

type GalleryParams = { KitGallery: undefined };
const Stack = createNativeStackNavigator<GalleryParams>();
const linking: LinkingOptions<GalleryParams> = { prefixes: [], config: { screens: { KitGallery: 'kit-gallery' } } };

export function KitGalleryNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KitGallery" component={KitGallery} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
