/*
 * Draws either a refusal notice or a web page with its controls, depending on `allowed`, which the
 * caller has already decided. Once a page is shown, the web view reports whether it has history,
 * and that one piece of state both adds the bottom back bar and lifts the tracking panel above it.
 * Two kinds of "back" stay apart: the bar steps through the page's own history by way of the ref,
 * while the close control and the refusal notice call the caller's handlers to leave the screen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowBackIcon, CloseIcon, ShareIcon } from '@/components/common/icons/namedIcons';
import { selectGuideIcon } from '@/components/common/icons/selectGuideIcon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { InAppWebView, type InAppWebViewHandle } from '@/platform/webView';
import { navigationAllowed } from './pageAllowed';

/**
 * Handed to the web view as its `userAgent`, so pages see this browser identity instead of the web
 * view's default one.
 */
const USER_AGENT = 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; AS; rv:11.0) like Gecko';

/**
 * Everything here comes from the caller; the view keeps no copy of it and holds just the web
 * view's ref and its history flag.
 */
export interface InAppBrowserViewProps {
  /** The page may be shown here; a refused one gets a notice and a way back. */
  allowed: boolean;
  /**
   * Not checked here: the web view is mounted with it as soon as `allowed` is true, so the caller
   * must judge this same address.
   */
  uri: string;
  /**
   * Undefined or empty means no guide panel, and with it no share button.
   */
  trackingNumber?: string;
  /**
   * Used to choose the icon inside the guide panel, so it has no effect without a tracking number.
   */
  logisticProvider?: string;
  /** Leaves the refused page. */
  onBack(): void;
  /**
   * Leaves the browser whatever the page's history is, unlike the bottom bar, which goes back one
   * page.
   */
  onClose(): void;
  /**
   * Reached from the guide panel's button; the view passes no arguments, so the caller supplies
   * the message and address.
   */
  onShare(): void;
}

/** A web page inside the app as drawn: the close control, the page, the guide panel and the back bar. */
export function InAppBrowserView(props: InAppBrowserViewProps) {
  // A change of `allowed` swaps the whole tree, so a refused page has no web view mounted at all.
  const { allowed, uri, trackingNumber, logisticProvider, onBack, onClose, onShare } = props;
  // Null until the web view is mounted, hence the optional call in the back bar's press handler.
  const view = useRef<InAppWebViewHandle>(null);
  // Starts false because a fresh page has no history; the web view then updates it through
  // `onCanGoBackChange`. The panel's offset follows it: 62 is the bar's 50 plus a 12 gap, and
  // without the bar the gap of 12 remains.
  const [canGoBack, setCanGoBack] = useState(false);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, even if `allowed` changes.
  if (!allowed) {
    return (
      <View style={[styles.page, styles.refused]} testID="screen-InAppBrowser">
        <Text style={styles.refusedText} accessibilityRole="header">
          No pudimos abrir esta página
        </Text>
        <Pressable onPress={onBack} accessibilityRole="button" style={styles.back}>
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
          onPress={onClose}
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
          <Pressable onPress={onShare} style={styles.share} accessibilityRole="button" testID="tracking-share">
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

/**
 * The panel is positioned absolutely, so it floats over the page without shrinking it. Changing
 * `backBar`'s height of 50 means changing the panel's raised offset of 62 as well.
 */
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
