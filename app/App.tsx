import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ColombiaFlagIcon, MexicoFlagIcon } from '@/components/common/icons/flags';
import { modelSettingsFromBuild } from '@/core/env';
import { configureModelSettings } from '@/model/settings';
import { storage } from '@/core/effects/storage';
import { loadStartFaces } from '@/core/fontLoading';
import { log, NAMES_MONITORING, sendError, startTrace } from '@/core/logging';
import { afterFirstFrame } from '@/core/afterFirstFrame';
import { cleanUpTracking, holdTrackingUntilStarted, initializeTracking } from '@/core/tracking/facade';
import type { Releaser } from '@/core/tracking/types';
import { isKitGalleryRequested } from '@/navigation/kitGalleryRoute';
import { lazyComponent } from '@/navigation/lazyComponent';
import { ModalCountrySelector, type CountryEntry, type SellingCountry } from '@/navigation/ModalCountrySelector';
import { prefetchLikelyNextRoad } from '@/navigation/prefetch';
import { StartupLoadingView } from '@/navigation/StartupLoadingView';
import { KitGalleryApp } from '@/navigation/toolPages';
import { splash } from '@/platform/splash';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { startMetrics } from '@/core/startMetrics';
import { storedAtOnce } from '@/core/storedAtOnce';

const COUNTRY_KEY = STORAGE_KEYS.country;

// The build's own addresses for the model, before any record is converted.
configureModelSettings(modelSettingsFromBuild());

// Asked when the program loads, before anything is drawn.
splash.keepUp().catch((error: unknown) => log(`Error splashscreen ${(error as Error)?.message ?? ''}`));

// What index.html loads draws the start and the country chooser; the store, the kit and every
// navigator come in one chunk (docs/bundle.md), with the branded loading view while it arrives.
// One import for the app chunk, the draw's and the prefetch's: a fetch on its way is not asked for twice.
let appChunk: Promise<typeof import('@/navigation/AppRoot')> | undefined;
const loadAppChunk = () => {
  appChunk ??= import('@/navigation/AppRoot').catch((error: unknown) => {
    appChunk = undefined;
    throw error;
  });
  return appChunk;
};
const AppRoot = lazyComponent(() => loadAppChunk().then((m) => m.AppRoot), {
  Fallback: StartupLoadingView,
});

const isSellingCountry = (value: string | null): value is SellingCountry => value === 'CO' || value === 'MX';

// Started once the first frame is on screen, so that the first screen does not wait for them: the
// trackers are registered when this is called, and keep what is tracked before it until then.
let startAssets: Promise<unknown> | undefined;
const assetsStarted = () => (startAssets ??= Promise.all([initializeTracking(), loadStartFaces()]));

export const COUNTRY_ENTRIES: readonly CountryEntry[] = [
  { key: 'CO', name: 'Colombia', flag: <ColombiaFlagIcon /> },
  { key: 'MX', name: 'México', flag: <MexicoFlagIcon /> },
];

function StartedApp() {
  // Where the storage answers at once (the web) and holds no country, the chooser is the first draw:
  // nothing it shows waits for the trackers or the faces.
  const [ready, setReady] = useState(() => storedAtOnce(COUNTRY_KEY) === null);
  const [countryKnown, setCountryKnown] = useState(false);
  const started = useRef(false);
  useState(holdTrackingUntilStarted);

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    // A seller who has chosen her country needs the app chunk at once: fetch it beside the fonts.
    storage
      .getItem(COUNTRY_KEY)
      .then((stored) => (isSellingCountry(stored) ? AppRoot.preload() : undefined))
      .catch(() => undefined);
    let release: Releaser | undefined;
    const assets = new Promise<unknown>((resolve) => {
      afterFirstFrame(() => {
        resolve(assetsStarted());
        // What the trackers set up once registered (a listener), undone when the root goes away.
        release = cleanUpTracking();
      });
    });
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
      if (isSellingCountry(stored)) {
        await storage.setItem(COUNTRY_KEY, stored).catch(() => undefined);
        setReady(true);
        setCountryKnown(true);
      } else {
        setReady(true);
        splash.hide().catch((error: unknown) => void sendError(error, 'Error splashscreen'));
      }
      void startTrace({ name: NAMES_MONITORING.TEST_APP_START, component: 'From_App' });
    })();
    return () => {
      release?.();
    };
  }, []);

  // The first screen is up: fetch the likely next chunk while she looks at it.
  useEffect(() => (ready ? prefetchLikelyNextRoad(loadAppChunk) : undefined), [ready]);

  const onCountrySelected = async (country: SellingCountry) => {
    try {
      await storage.setItem(COUNTRY_KEY, country);
    } catch (error) {
      void sendError(error, 'Error saving country');
    }
    setCountryKnown(true);
  };

  if (!ready) return <StartupLoadingView />;
  if (!countryKnown) {
    return (
      <>
        <ModalCountrySelector onCountrySelected={onCountrySelected} entries={COUNTRY_ENTRIES} />
        <SystemToastHost />
      </>
    );
  }
  // Creates the store on its first draw, which starts it.
  return <AppRoot />;
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar style="dark" />
      {KitGalleryApp && isKitGalleryRequested() ? <KitGalleryApp /> : <StartedApp />}
    </SafeAreaProvider>
  );
}
