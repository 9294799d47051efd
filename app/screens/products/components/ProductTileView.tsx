/*
 * Draws one product card from texts and flags that its parent has already worked out, so no price,
 * tier or route rule is decided here. The picture and the details below it are two separate press
 * areas that both call `onOpen`, while the heart and the share mark lie over the picture with
 * presses of their own. Null or false props remove their element from the tree. The memo compares
 * props shallowly, so a new callback or a new `heart` element is enough to draw the card again.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FadePressable } from '@/components/common/buttons/FadePressable';
import { CellPicture } from '@/components/common/images/CellPicture';
import { ShareIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { FreeShippingLabel } from './FreeShippingLabel';
import { VendorTierBadge } from './VendorTierBadge';

export interface ProductTileViewProps {
  name: string;
  pictureUri: string;
  /**
   * Null or an empty string leaves the badge out; a word that isn't a known tier still mounts the
   * badge, which then draws an empty element.
   */
  tier?: string | null;
  /**
   * Already formatted, such as "$39.500"; it is printed as it stands.
   */
  clientPrice: string;
  /**
   * Null when there is no earlier price to strike through.
   */
  oldPrice: string | null;
  isFree: boolean;
  offerChip: string | null;
  /**
   * Changes three things together: the price colour, the "Precio insuperable" line and the
   * details' alignment to the bottom of the card.
   */
  filteredTrafficLight: boolean;
  width: number;
  /**
   * Placed by its own offsets, so it must position itself absolutely or it would push the layout
   * below the picture.
   */
  heart: ReactNode;
  onOpen: () => void;
  onShare: () => void;
}

/** The card's drawing, from plain props. */
export const ProductTileView = memo(function ProductTileView({
  name,
  pictureUri,
  tier,
  clientPrice,
  oldPrice,
  isFree,
  offerChip,
  filteredTrafficLight,
  width,
  heart,
  onOpen,
  onShare,
}: ProductTileViewProps) {
  // The heart and the share button are siblings of the picture's pressable, not children, so
  // pressing them doesn't also open the product. They come after it so that they are painted on
  // top.
  return (
    <View style={[styles.card, { width }]} testID="product-tile">
      <View>
        <FadePressable onPress={onOpen} labelToTest={`Ver ${name}`}>
          <CellPicture
            uri={pictureUri}
            style={styles.picture}
            accessibilityLabel={name}
            testID="product-tile-picture"
          />
        </FadePressable>
        {heart}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compartir producto"
          onPress={onShare}
          style={styles.share}
          testID="product-tile-share"
        >
          <ShareIcon width={18} height={18} tintColor={colors.stone_70} />
        </Pressable>
      </View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={[styles.details, filteredTrafficLight && styles.detailsBottom]}
      >
        {tier ? <VendorTierBadge typeVendor={tier} /> : null}
        <BodyText size={fontSizes.small} numberOfLines={2} style={styles.name}>
          {name}
        </BodyText>
        <FreeShippingLabel isFree={isFree} />
        <View style={styles.priceRow}>
          <BodyText
            size={fontSizes.medium}
            bold
            style={{ color: filteredTrafficLight ? colors.nature_50 : colors.stone_80 }}
            testID="product-tile-price"
          >
            {clientPrice}
          </BodyText>
          {oldPrice ? (
            <BodyText size={fontSizes.x_small} style={styles.oldPrice} testID="product-tile-old-price">
              {oldPrice}
            </BodyText>
          ) : null}
        </View>
        {filteredTrafficLight ? (
          <BodyText size={fontSizes.x_small} bold style={styles.unbeatable}>
            Precio insuperable
          </BodyText>
        ) : null}
        {offerChip ? (
          <View style={styles.chip} testID="product-tile-offer">
            <BodyText size={fontSizes.x_small} bold style={styles.chipText}>
              {offerChip}
            </BodyText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The card's 98% height needs a parent with a definite height: in a 290-point row it comes to
 * about 284. The share circle is positioned against the View around the picture, so with a
 * 140-point picture it spans 98 to 130 from the top. `detailsBottom` takes the height left under
 * the picture, which is what gives `flex-end` room to act. iOS uses the shadow values and Android
 * the elevation, so both are set.
 */
const styles = StyleSheet.create({
  card: {
    height: '98%',
    borderWidth: 1,
    borderColor: colors.stone_10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 140, backgroundColor: colors.stone_10 },
  share: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.stone_80,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  details: { paddingHorizontal: 8, paddingVertical: 8 },
  detailsBottom: { flex: 1, justifyContent: 'flex-end' },
  // Two lines' room whatever the name's length: a wide card's one-line name leaves no extra blank above it.
  name: { color: colors.stone_80, marginBottom: 2, minHeight: 38 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  oldPrice: { marginLeft: 6, color: colors.stone_50, textDecorationLine: 'line-through' },
  unbeatable: { color: colors.nature_50 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: colors.fox_10,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { color: colors.fox_60 },
});
