import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowBackIcon, CloseIcon, ShareIcon } from '@/components/common/icons/namedIcons';
import { selectGuideIcon } from '@/components/common/icons/selectGuideIcon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { env } from '@/core/env';
import { useAppEffects, useAppState } from '@/state/store';
import { modelSettings } from '@/model/settings';
import { InAppWebView, type InAppWebViewHandle } from '@/platform/webView';
import type { HomeStackParamList } from '@/navigation/types';
import { navigationAllowed, pageAllowed } from './pageAllowed';

export interface InAppBrowserParams {
  uri?: string;
  trackingNumber?: string;
  logisticProvider?: string;
}

const USER_AGENT = 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; AS; rv:11.0) like Gecko';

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
  const view = useRef<InAppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  // Cookies go with the screen, however it is left.
  useEffect(() => navigation.addListener('beforeRemove', () => sharing.clearCookies()), [navigation, sharing]);

  const allowed = pageAllowed(uri, modelSettings().inAppBrowserHosts, fakeBackendOrigin(apiUrl));
  const share = () =>
    void sharing.shareLink({ message: 'Este es el link de la guía con el que puedes rastrear tu orden', url: uri });

  if (!allowed) {
    return (
      <View style={[styles.page, styles.refused]} testID="screen-InAppBrowser">
        <Text style={styles.refusedText} accessibilityRole="header">
          No pudimos abrir esta página
        </Text>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.back}>
          <ArrowBackIcon width={18} height={18} tintColor="#5B2AD0" />
          <Text style={styles.backText}>Volver</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-InAppBrowser">
      <View style={styles.topBar}>
        <Pressable
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
          testID="in-app-close"
        >
          <CloseIcon width={14} height={14} tintColor="#5B2AD0" />
          <Text style={styles.backText}>Cerrar</Text>
        </Pressable>
      </View>
      <InAppWebView
        ref={view}
        uri={uri}
        userAgent={USER_AGENT}
        onCanGoBackChange={setCanGoBack}
        shouldStartLoad={navigationAllowed}
        style={styles.web}
        testID="in-app-web-view"
      />
      {trackingNumber ? (
        <View style={[styles.panel, { bottom: canGoBack ? 62 : 12 }]} testID="tracking-panel">
          <View style={styles.guide}>
            {selectGuideIcon(logisticProvider)}
            <Text style={styles.panelText} numberOfLines={1}>
              {`No de Guía ${trackingNumber}`}
            </Text>
          </View>
          <View style={styles.divider} />
          <Pressable onPress={share} style={styles.share} accessibilityRole="button" testID="tracking-share">
            <ShareIcon width={18} height={18} tintColor="#FFFFFF" />
            <Text style={styles.panelText}>Compartir</Text>
          </Pressable>
        </View>
      ) : null}
      {canGoBack ? (
        <View style={styles.backBar} testID="in-app-back-bar">
          <Pressable onPress={() => view.current?.goBack()} accessibilityRole="button" style={styles.back}>
            <ArrowBackIcon width={18} height={18} tintColor="#5B2AD0" />
            <Text style={styles.backText}>Volver</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  refusedText: { fontFamily: typography.primary_bold, fontSize: 18, color: colors.stone_80, textAlign: 'center' },
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  close: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  backBar: { height: 50, justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.stone_10 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  backText: { fontFamily: typography.primary_bold, fontSize: 14, color: '#5B2AD0' },
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.eva_50,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  guide: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  panelText: { fontFamily: typography.primary_bold, fontSize: 13, color: '#FFFFFF' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
