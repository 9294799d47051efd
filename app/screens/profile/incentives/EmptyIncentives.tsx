/*
 * Holds what the challenge pages show when there is nothing to list yet: a message for no active
 * challenges and shimmering bars for a running load. The message is built from the two small
 * exported wrappers, which other screens can fill with their own icon and text. Nothing here
 * decides which of the two fits; the caller does so by what it mounts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';

/** Centres what it holds, spaced from what follows. */
export function EmptyContainer({ children }: { children: ReactNode }) {
  return <View style={styles.empty}>{children}</View>;
}

/** A round grey badge around an icon. */
export function IconContainer({ children }: { children: ReactNode }) {
  return <View style={styles.iconBadge}>{children}</View>;
}

/**
 * Takes no props: the icon and both texts are fixed, so another message needs its own composition
 * of the two wrappers.
 */
export function EmptyIncentives() {
  return (
    <EmptyContainer>
      <IconContainer>
        <Icon name="icon_emoji_events" width={32} height={32} color={colors.stone_60} />
      </IconContainer>
      <Paragraphs size="medium" bold>
        Retos activos
      </Paragraphs>
      <Paragraphs size="small" textAlign="center">
        Aún no tienes retos activados, pero descuida pronto tendrás más.
      </Paragraphs>
    </EmptyContainer>
  );
}

/** Three rounded bars standing for content on its way. */
export function IncentivesPlaceholder({ testID = 'incentives-placeholder' }: { testID?: string }) {
  // The shimmer is on for as long as this is mounted, so the caller removes it when the content
  // arrives.
  return (
    <View style={styles.placeholder} testID={testID} accessibilityLabel="Cargando retos">
      <ShimmerLoader show width="100%" height={18} style={styles.bar} />
      <ShimmerLoader show width="80%" height={18} style={styles.bar} />
      <ShimmerLoader show width="45%" height={18} style={styles.bar} />
    </View>
  );
}

/**
 * The round shapes come from a radius of half the size: 28 for the 56 badge, 9 for the 18 high
 * bars.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24, marginBottom: 16, gap: 8 },
  iconBadge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { padding: 16 },
  bar: { borderRadius: 9, marginBottom: 10 },
});
