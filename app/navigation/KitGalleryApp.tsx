import * as Font from 'expo-font';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { ToastHost } from '@/components/common/toast/ToastHost';
import { FONT_FACES } from '@/core/fonts';
import { KitGalleryNavigator } from './KitGalleryNavigator';

/** The kit gallery alone, in the app's faces, with the kit's providers around it. */
export function KitGalleryApp() {
  const [loaded, error] = Font.useFonts(FONT_FACES);
  // Without the faces the gallery would show the fallback fonts; a failed load still draws it.
  if (!loaded && !error) return null;
  return (
    <ToastHost>
      <ThemedKit>
        <KitGalleryNavigator />
      </ThemedKit>
    </ToastHost>
  );
}
