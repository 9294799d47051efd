/*
 * Draws one product as a large card and reports her reactions to it. A press on like or dislike
 * goes first to the parent's handler, then to tracking, and last starts the fade of a coloured
 * overlay. The card holds no reaction of its own: the buttons' colours come from `product.like`,
 * and the overlay appears while the parent's marked product has this card's id. Prices arrive
 * already worked out, so the card just formats them.
 */
import { memo, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { USE_NATIVE_DRIVER } from '@/components/common/animation';
import type { ProfitableListProduct } from '@/state/rootState';
import { trackEvent } from '@/core/tracking';
import { formatMoney, type Money } from '@/model';
import { StarBadge } from '@/screens/home/components/StarBadge';
import { VendorTierBadge } from '../components/VendorTierBadge';
import type { SliderTab } from './sliderRules';

/**
 * `like` has three readings: true is liked, false is disliked, and absent means she hasn't reacted
 * yet.
 */
export type SlideProduct = ProfitableListProduct & { like?: boolean };

/**
 * Full card height, from which the picture's and the gradient's heights are derived below.
 */
export const SLIDE_HEIGHT = 465;
/**
 * Part of the window's width one card takes: in a window 400 wide the card is 320, which leaves
 * room for the edge of the next one.
 */
const SLIDE_SHARE = 0.8;

export interface ProfitableProductSlideProps {
  product: SlideProduct;
  /**
   * The product marked by the latest reaction of its kind, or undefined for no mark. It is
   * compared by id, so a fresh copy of the same product still matches.
   */
  productDislike?: SlideProduct;
  productLike?: SlideProduct;
  onPressLike: (product: SlideProduct) => void;
  onPressDislike: (product: SlideProduct) => void;
  categorySelected: SliderTab;
  /**
   * Called by the share button, unlike `onOpen`, which answers a press on the picture.
   */
  handleSelectProduct: (product: SlideProduct) => void;
  onOpen: (product: SlideProduct) => void;
  clientPrice: Money;
  /**
   * Null leaves out the struck-through price.
   */
  oldPrice: Money | null;
  sellerId: number;
}

/** The properties both the like and the dislike report carry. */
function reaction(product: SlideProduct, sellerId: number, categorySelected: SliderTab) {
  // Missing values become 0 or an empty string so that both reports have the same properties with
  // the same types; a vendor without a medal gives `medals: ''`.
  return {
    sellerId,
    productId: product.id,
    basePrice: product.newBasePrice ?? 0,
    productName: product.name,
    productCategory: categorySelected,
    stars: product.rating ?? 0,
    vendorId: product.vendor?.id ?? 0,
    vendorName: product.vendor?.name ?? '',
    medals: product.vendor?.statusMedalsApp ?? '',
  };
}

/** One large profitable product: picture, prices, rating, and dislike, share and like. */
export const ProfitableProductSlide = memo(function ProfitableProductSlide(props: ProfitableProductSlideProps) {
  // `memo` compares the props shallowly, so a handler or product object created anew by the parent
  // draws the card again.
  const { product, categorySelected, sellerId } = props;
  const { width } = useWindowDimensions();
  // Held in a ref so that the running fade survives a new render, such as the one the parent's
  // mark causes.
  const overlay = useRef(new Animated.Value(0)).current;

  // Pressing the button that is already selected runs all of this again; nothing here filters a
  // repeated reaction.
  const react = (liked: boolean) => {
    if (liked) props.onPressLike(product);
    else props.onPressDislike(product);
    trackEvent({
      event: liked ? 'Product Liked' : 'Product Disliked',
      ...reaction(product, sellerId, categorySelected),
    });
    // Fades over one second. The overlay is mounted only while the product is marked, so the
    // handler above has to set the mark for the fade to be seen.
    Animated.timing(overlay, { toValue: 1, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  // The dislike is looked at first, so if both marks hold this product, as after a like quickly
  // followed by a dislike, the dislike overlay shows.
  const marked =
    props.productDislike?.id === product.id ? 'dislike' : props.productLike?.id === product.id ? 'like' : undefined;
  // Compared strictly with false: `!product.like` would also paint the button for a product she
  // hasn't reacted to.
  const disliked = product.like === false;
  const liked = product.like === true;

  // The footer lies outside the large Pressable, so its buttons don't open the product too. The
  // overlay covers the whole card but takes no touches, which keeps the buttons usable during the
  // fade. A rating of 0 is drawn as "0.0" because just null and undefined hide the badge.
  return (
    <View style={[styles.card, { width: width * SLIDE_SHARE }]} testID={`profitable-slide-${product.id}`}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => props.onOpen(product)} accessibilityRole="button">
        <Image source={{ uri: product.image?.url ?? '' }} style={styles.picture} resizeMode="contain" />
        <View style={styles.sales}>
          <Text style={styles.salesText}>{`${product.sales} ventas`}</Text>
        </View>
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.gradient}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{formatMoney(props.clientPrice)}</Text>
            {props.oldPrice ? <Text style={styles.oldPrice}>{formatMoney(props.oldPrice)}</Text> : null}
          </View>
          <View style={styles.badges}>
            {product.rating != null ? (
              <StarBadge color={colors.pacific_50}>
                <Text style={styles.rating}>
                  {product.rating.toFixed(1)} <Text style={styles.reviews}>{`(${product.reviews})`}</Text>
                </Text>
              </StarBadge>
            ) : null}
            {product.vendor?.statusMedalsApp ? <VendorTierBadge typeVendor={product.vendor.statusMedalsApp} /> : null}
          </View>
        </LinearGradient>
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          style={[styles.round, disliked ? { backgroundColor: colors.apple_50 } : styles.bordered]}
          onPress={() => react(false)}
          accessibilityRole="button"
          accessibilityLabel="No me gusta"
          accessibilityState={{ selected: disliked }}
          testID={`slide-dislike-${product.id}`}
        >
          <Icon name="icon_pulgar_down" width={22} height={18} color={disliked ? colors.white_100 : colors.apple_50} />
        </Pressable>
        <Pressable
          style={styles.share}
          onPress={() => props.handleSelectProduct(product)}
          accessibilityRole="button"
          accessibilityLabel="Compartir por WhatsApp"
          testID={`slide-share-${product.id}`}
        >
          <Icon name="icon_share" width={22} height={18} color={colors.white_100} />
        </Pressable>
        <Pressable
          style={[styles.round, liked ? { backgroundColor: colors.eva_50 } : styles.bordered]}
          onPress={() => react(true)}
          accessibilityRole="button"
          accessibilityLabel="Me gusta"
          accessibilityState={{ selected: liked }}
          testID={`slide-like-${product.id}`}
        >
          <Icon name="icon_favorite" width={22} height={16} color={liked ? colors.white_100 : colors.eva_50} />
        </Pressable>
      </View>
      {marked ? (
        <Animated.View
          pointerEvents="none"
          testID={`slide-overlay-${marked}`}
          style={[styles.overlay, { opacity: overlay }]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.layer,
              { backgroundColor: marked === 'like' ? colors.eva_50 : colors.apple_50 },
            ]}
          />
          <View style={styles.disc}>
            <Icon
              name={marked === 'like' ? 'icon_favorite' : 'icon_pulgar_down'}
              width={50}
              height={42}
              color={marked === 'like' ? colors.eva_50 : colors.apple_50}
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * Diameter of the like and dislike buttons; half of it, 21.71, as radius makes them circles.
 */
const BIG = 43.42;

/**
 * The 71 repeated here is the footer's height and must change in all places together: the picture
 * gets 465 - 71 = 394, and the gradient sits 71 above the bottom and covers half the picture, 197.
 * The tint's 0.7 opacity is on `layer` and not on `overlay`, since there it would make the disc
 * and its icon see-through as well.
 */
const styles = StyleSheet.create({
  card: {
    height: SLIDE_HEIGHT,
    borderRadius: 18,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: colors.white_100,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: SLIDE_HEIGHT - 71 },
  sales: {
    position: 'absolute',
    top: 35,
    right: 0,
    width: 76,
    height: 18,
    backgroundColor: colors.eva_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  salesText: { color: colors.white_100, fontSize: 12, fontFamily: typography.primary_bold, fontWeight: 'bold' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 71,
    height: (SLIDE_HEIGHT - 71) / 2,
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingBottom: 12,
  },
  name: { color: colors.white_100, fontSize: 14, fontFamily: typography.primary_bold },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginVertical: 6 },
  price: { color: colors.white_100, fontSize: 19.6, fontFamily: typography.primary_bold, fontWeight: 'bold' },
  oldPrice: { color: colors.white_100, fontSize: 14, textDecorationLine: 'line-through' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rating: { color: colors.white_100, fontSize: 11, fontFamily: typography.primary_bold, fontWeight: 'bold' },
  reviews: { fontWeight: 'normal', fontFamily: typography.primary_regular },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 71,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white_100,
  },
  round: { width: BIG, height: BIG, borderRadius: BIG / 2, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: colors.stone_20, backgroundColor: colors.white_100 },
  share: {
    width: 34.44,
    height: 34.55,
    borderRadius: 17.3,
    backgroundColor: colors.pacific_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  layer: { opacity: 0.7 },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
