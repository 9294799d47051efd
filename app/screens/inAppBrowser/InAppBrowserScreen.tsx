import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { env } from '@/core/env';
import { useAppEffects, useAppState } from '@/state/store';
import { modelSettings } from '@/model/settings';
import type { HomeStackParamList } from '@/navigation/types';
import { InAppBrowserView } from './InAppBrowserView';
import { pageAllowed } from './pageAllowed';

export interface InAppBrowserParams {
  uri?: string;
  trackingNumber?: string;
  logisticProvider?: string;
}

function fakeBackendOrigin(apiUrl: string): string | undefined {
  if (env.name !== 'FAKE') return undefined;
  try {
    return new URL(apiUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * A web page inside the app: a close control to leave it (a browser tab has no other way out), a back bar once
 * it has history and, for a tracking page, the guide panel.
 */
export function InAppBrowserScreen() {
  const navigation = useNavigation();
  const {
    uri = '',
    trackingNumber,
    logisticProvider,
  } = useRoute<RouteProp<HomeStackParamList, 'InAppBrowser'>>().params ?? {};
  const { apiUrl } = useAppState();
  const { sharing } = useAppEffects();

  // Cookies go with the screen, however it is left.
  useEffect(() => navigation.addListener('beforeRemove', () => sharing.clearCookies()), [navigation, sharing]);

  const allowed = pageAllowed(uri, modelSettings().inAppBrowserHosts, fakeBackendOrigin(apiUrl));
  const share = () =>
    void sharing.shareLink({ message: 'Este es el link de la guía con el que puedes rastrear tu orden', url: uri });

  return (
    <InAppBrowserView
      allowed={allowed}
      uri={uri}
      trackingNumber={trackingNumber}
      logisticProvider={logisticProvider}
      onBack={() => navigation.goBack()}
      onClose={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onShare={share}
    />
  );
}
