/*
 * Lays out the profile page as one scroll view and keeps no state of its own: texts, tab content,
 * help box and modals arrive ready-made through the props. A tap on the tab bar goes out through
 * `onSelectTab`, and the page changes once the caller passes back a new `selectedTab` with the
 * matching `tabContent`. The two money figures are plain strings, where an empty one stands for
 * "still loading" and a null balance removes its figure.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { LogOutGlyph } from './glyphs';
import { ProfileTabBar, type ProfileTab } from './ProfileTabBar';
import { ReferralsBanner } from './ReferralsBanner';

/**
 * The ids are a contract with `ProfileScreen`: it picks the tab content by comparing with 0, 1 and
 * 2, and uses the same number as an index into its screen-view names. Renumbering here without
 * changing both would open or track the wrong tab.
 */
export const PROFILE_TABS: readonly ProfileTab[] = [
  { id: 0, title: 'Retos' },
  { id: 1, title: 'Mis estadísticas' },
  { id: 2, title: 'Mis datos' },
];

export interface ProfileViewProps {
  greeting: string;
  /** "Tu balance", or null where it is not shown (Mexico); an empty text while it loads. */
  balance: string | null;
  /**
   * Already formatted. It goes through the same `Figure` as the balance, so an empty text would
   * show a spinner, but there is no null case because this figure is drawn for every country.
   */
  credits: string;
  selectedTab: number;
  onSelectTab: (id: number) => void;
  /**
   * Built by the caller for the current `selectedTab`; nothing here checks that the two agree.
   */
  tabContent: ReactNode;
  onReferrals: () => void;
  support: ReactNode;
  onLogOut: () => void;
  versionLine: string;
  /** The modals mounted over the screen. */
  overlays?: ReactNode;
}

/**
 * Treats '' as "not known yet" and swaps the amount for a spinner, so a real zero has to arrive as
 * text such as "$0". The spinner's test id is derived from the figure's: `profile-balance` gives
 * `profile-balance-loading`.
 */
function Figure({ label, icon, value, testID }: { label: string; icon: string; value: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Paragraphs size="extra small" color="stone_60">
        {label}
      </Paragraphs>
      <View style={styles.figureValue}>
        <Icon name={icon} width={18} height={18} color={colors.eva_50} />
        {value === '' ? (
          <ActivityIndicator
            size="small"
            color={colors.eva_50}
            testID={`${testID}-loading`}
            accessibilityLabel="Cargando"
          />
        ) : (
          <Paragraphs size="medium" bold color="stone_80">
            {value}
          </Paragraphs>
        )}
      </View>
    </View>
  );
}

/** The seller's profile: greeting and figures, the three tabs, then referrals, help and the log-out. */
export function ProfileView(p: ProfileViewProps) {
  // The balance is compared with null and not tested for truthiness, because '' is falsy too and
  // its figure must stay in place with a spinner while loading.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-ProfileScreen">
      <View style={styles.header}>
        <Headline size="h4" numberOfLines={1} ellipsizeMode="tail">
          {p.greeting}
        </Headline>
        <View style={styles.figures}>
          {p.balance !== null ? (
            <Figure label="Tu balance" icon="icon_balance" value={p.balance} testID="profile-balance" />
          ) : null}
          <Figure label="Tus créditos" icon="icon_quenda" value={p.credits} testID="profile-credits" />
        </View>
      </View>
      <ProfileTabBar tabs={PROFILE_TABS} selected={p.selectedTab} onSelect={p.onSelectTab} />
      <View style={styles.tabContent}>{p.tabContent}</View>
      <ReferralsBanner onPress={p.onReferrals} />
      <View style={styles.support}>{p.support}</View>
      <Pressable style={styles.logOut} onPress={p.onLogOut} accessibilityRole="button" testID="profile-log-out">
        <LogOutGlyph width={20} height={20} fill={colors.eva_50} />
        <Paragraphs size="medium" bold color="eva_50">
          Cerrar sesión
        </Paragraphs>
      </Pressable>
      <Paragraphs size="extra small" color="stone_60" textAlign="center" testId="profile-version">
        {p.versionLine}
      </Paragraphs>
      {p.overlays}
    </ScrollView>
  );
}

/**
 * Each `figure` has `flex: 1`, so two figures share the row equally and the credits figure fills
 * it when the balance is left out. The `minHeight` of `tabContent` holds some room for the tab, so
 * the banner below does not move right up under the tab bar when the content is short or null.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  content: { paddingBottom: 32 },
  header: { backgroundColor: colors.white_100, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  figures: { flexDirection: 'row', gap: 16, marginTop: 12 },
  figure: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_10,
    padding: 12,
  },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  tabContent: { minHeight: 120 },
  support: { marginHorizontal: 16, marginTop: 16 },
  logOut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16 },
});
