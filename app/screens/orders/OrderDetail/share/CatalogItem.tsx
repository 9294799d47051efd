/*
 * Draws one selectable catalogue as a card with up to four pictures, a check badge, its name, its
 * product count and its age. The card keeps no selection of its own: chosen comes in from the
 * parent, and a press goes back through onToggleItem. It is exported in a memoised form to spare
 * redraws in a long list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CheckIcon, MenuBookIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { formatDistanceStrictES } from '@/model/dates';
import { imgThumb } from '@/model/images';
import { shortAge } from '@/model/orderRules';

export interface CatalogCard {
  id: number;
  name: string;
  uri: string;
  /**
   * The image, or its url, may be missing for a product; that product then shows an icon in its
   * quarter.
   */
  products: { image?: { url?: string | null } | null }[];
  /**
   * The count shown on the card. It is a field of its own, so it need not match the length of
   * products.
   */
  totalProducts: number;
  updatedAt?: string | null;
}

export interface CatalogItemProps {
  catalog: CatalogCard;
  /**
   * Drives the border colour, the badge and the checkbox state together.
   */
  chosen: boolean;
  /**
   * Receives id, name and uri alone, not the whole card.
   */
  onToggleItem: (catalog: { id: number; name: string; uri: string }) => void;
}

/**
 * The date is first put into words as a distance, then shortened. Without a date the age is left
 * blank.
 */
const ageOf = (updatedAt: string | null | undefined) => (updatedAt ? shortAge(formatDistanceStrictES(updatedAt)) : '');

/** A catalogue card of the choice: its first four products, name, size and age. */
function CatalogItemView({ catalog, chosen, onToggleItem }: CatalogItemProps) {
  // Half the window less 12, so two cards fit side by side: a width of 360 gives 168. The hook
  // redraws the card when the window changes size.
  const { width } = useWindowDimensions();
  // With fewer than four products the remaining quarters stay empty.
  const four = catalog.products.slice(0, 4);
  return (
    <Pressable
      style={[styles.card, { width: width / 2 - 12 }]}
      onPress={() => onToggleItem({ id: catalog.id, name: catalog.name, uri: catalog.uri })}
      accessibilityRole="checkbox"
      // Named by what it shows; the web reads the state from `aria-checked` alone.
      aria-checked={chosen}
      testID={`catalog-item-${catalog.id}`}
    >
      <View style={[styles.pictures, { borderColor: chosen ? colors.eva_40 : colors.stone_20 }]}>
        {four.map((product, index) => {
          // A missing image and an empty url both end in the icon, so imgThumb is called with a
          // non-empty url.
          const url = product.image?.url;
          return (
            <View key={index} style={styles.quarter}>
              {url ? (
                <Image source={{ uri: imgThumb(url) }} style={styles.thumb} accessibilityIgnoresInvertColors />
              ) : (
                <View style={styles.noPicture}>
                  <MenuBookIcon width={16} height={16} tintColor={colors.stone_60} />
                </View>
              )}
            </View>
          );
        })}
        <View style={[styles.badge, chosen ? styles.badgeOn : styles.badgeOff]}>
          {chosen ? <CheckIcon width={20} height={20} tintColor={colors.white} /> : null}
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {catalog.name}
      </Text>
      <Text style={styles.meta}>{`${catalog.totalProducts} productos ${ageOf(catalog.updatedAt)}`}</Text>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a card skips a redraw when the parent passes the same
 * catalog, chosen and onToggleItem as before.
 */
export const CatalogItem = memo(CatalogItemView);

/**
 * Quarters of half the width and height wrap into a two by two grid inside the frame. The badge is
 * positioned absolutely, so it lies over the pictures and takes no space from them.
 */
const styles = StyleSheet.create({
  card: { padding: 8 },
  pictures: {
    height: 155,
    borderWidth: 2,
    borderRadius: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  quarter: { width: '50%', height: '50%', padding: 2 },
  thumb: { width: '100%', height: '100%', borderRadius: 8 },
  noPicture: {
    flex: 1,
    borderRadius: 40,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: colors.eva_50 },
  badgeOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.stone_20 },
  name: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14, color: colors.stone_80, marginTop: 6 },
  meta: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_60 },
});
