import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'overmind-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ColombiaFlagIcon, MexicoFlagIcon } from '@/components/common/icons/flags';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { ToastHost } from '@/components/common/toast/ToastHost';
import { navigationRef } from '@/core/effects/navigation';
import { modelSettingsFromBuild } from '@/core/env';
import { configureModelSettings } from '@/model';
import { storage } from '@/core/effects/storage';
import { FONT_FACES } from '@/core/fonts';
import { log, NAMES_MONITORING, sendError, startTrace } from '@/core/logging';
import { getStore, type Store } from '@/core/store';
import { cleanUpTracking, initializeTracking, setTrackingStore } from '@/core/tracking';
import { isKitGalleryRequested, KitGalleryNavigator } from '@/navigation/KitGalleryNavigator';
import { ModalCountrySelector, type CountryEntry, type SellingCountry } from '@/navigation/ModalCountrySelector';
import { NotificationLinkHandler } from '@/navigation/NotificationLinkHandler';
import { prefetchLikelyNextRoad } from '@/navigation/prefetch';
import { RootNavigator } from '@/navigation/RootNavigator';
import { StartupLoadingView } from '@/navigation/StartupLoadingView';
import { splash } from '@/platform/splash';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';
import { STORAGE_KEYS } from '@/core/storageKeys';

const COUNTRY_KEY = STORAGE_KEYS.country;

// The build's own addresses for the model, before any record is converted.
configureModelSettings(modelSettingsFromBuild());

// Asked when the program loads, before anything is drawn.
splash.keepUp().catch((error: unknown) => log(`Error splashscreen ${(error as Error)?.message ?? ''}`));

export const COUNTRY_ENTRIES: readonly CountryEntry[] = [
  { key: 'CO', name: 'Colombia', flag: <ColombiaFlagIcon /> },
  { key: 'MX', name: 'México', flag: <MexicoFlagIcon /> },
];

/** Everything the running app draws inside, outermost first, built once and kept for the run. */
function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <ToastHost>
      <Provider value={store}>
        <ThemedKit>{children}</ThemedKit>
        <SystemToastHost />
      </Provider>
    </ToastHost>
  );
}

function StartedApp() {
  const [ready, setReady] = useState(false);
  const [countryKnown, setCountryKnown] = useState(false);
  const [store, setStore] = useState<Store | null>(null);
  const started = useRef(false);

  const createStore = () => {
    const created = getStore();
    setTrackingStore(created);
    setStore(created);
  };

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    const assets = Promise.all([initializeTracking(), Font.loadAsync(FONT_FACES)]);
    const release = cleanUpTracking();
    void (async () => {
      try {
        await assets;
      } catch (error) {
        void sendError(error, 'Error load assets');
      }
      let stored: string | null = null;
      try {
        stored = await storage.getItem(COUNTRY_KEY);
      } catch (error) {
        // Storage that cannot be read must not leave a blank screen: ask for the country again.
        void sendError(error, 'Error reading country');
      }
      if (stored === 'CO' || stored === 'MX') {
        await storage.setItem(COUNTRY_KEY, stored).catch(() => undefined);
        setReady(true);
        setCountryKnown(true);
        createStore();
      } else {
        setReady(true);
        splash.hide().catch((error: unknown) => void sendError(error, 'Error splashscreen'));
      }
      void startTrace({ name: NAMES_MONITORING.TEST_APP_START, component: 'From_App' });
    })();
    return () => {
      if (typeof release === 'function') release();
    };
  }, []);

  // The first screen is up: fetch the likely next chunk while she looks at it.
  useEffect(() => (ready ? prefetchLikelyNextRoad() : undefined), [ready]);

  const onCountrySelected = async (country: SellingCountry) => {
    try {
      await storage.setItem(COUNTRY_KEY, country);
    } catch (error) {
      void sendError(error, 'Error saving country');
    }
    createStore();
    setCountryKnown(true);
  };

  if (!ready) return <StartupLoadingView />;
  if (!countryKnown || !store) {
    return (
      <>
        <ModalCountrySelector onCountrySelected={onCountrySelected} entries={COUNTRY_ENTRIES} />
        <SystemToastHost />
      </>
    );
  }
  return (
    <Providers store={store}>
      <NotificationLinkHandler navRef={navigationRef} />
      <RootNavigator navRef={navigationRef} />
    </Providers>
  );
}

/** The kit gallery alone, in the app's faces, with the kit's providers around it. */
function KitGalleryApp() {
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

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {isKitGalleryRequested() ? <KitGalleryApp /> : <StartedApp />}
    </SafeAreaProvider>
  );
}
