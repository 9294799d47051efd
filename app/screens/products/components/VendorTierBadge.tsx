/*
 * Turns a vendor's tier word into a small coloured pill with an icon and a text. The word is first
 * checked against the known tiers, and only then used to look up what to draw, so data from the
 * server can hold other words without breaking the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VendorPLusIcon, VendorProminentIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

/** The two tiers that draw a pill; any other word draws an empty element. */
export const VENDOR_TIERS = {
  vendor_plus: { Icon: VendorPLusIcon, text: 'Proveedor Excelente', color: colors.cheese_30 },
  vendor_featured: { Icon: VendorProminentIcon, text: 'Proveedor Destacado', color: colors.pacific_10 },
} as const;

export interface VendorTierBadgeProps {
  typeVendor?: string | null;
}

/**
 * Narrows the word to a key of `VENDOR_TIERS`. The words are spelled out here, so a tier added to
 * the table stays invisible until it is added to this check too.
 */
const isTier = (word: string | null | undefined): word is keyof typeof VENDOR_TIERS =>
  word === 'vendor_plus' || word === 'vendor_featured';

/** The vendor tier pill, as wide as its content. */
export const VendorTierBadge = memo(function VendorTierBadge({ typeVendor }: VendorTierBadgeProps) {
  // "ACTIVE", null and undefined all end here, before the table is read.
  if (!isTier(typeVendor)) return <View testID="vendor-tier-none" />;
  const { Icon, text, color } = VENDOR_TIERS[typeVendor];
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={`vendor-tier-${typeVendor}`}>
      <Icon width={12} height={12} />
      <BodyText size={fontSizes.x_small} bold style={styles.text}>
        {text}
      </BodyText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  text: { marginLeft: 4, fontSize: 10, lineHeight: 14, color: colors.stone_80 },
});
