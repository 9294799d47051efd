/*
 * Renders a product picture that acts as a checkbox, with optional texts for rating, name, cost
 * and earning. Selection lives in the parent: a press reports the item with its picture url, and
 * the new `selected` value comes back as a prop. All measures of the picture, overlay and check
 * mark derive from one side length, while the style props come last in their arrays and so win
 * over these defaults.
 */
import { memo } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CheckIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { truncate } from '@/model';
import { RatingBadge } from './RatingBadge';

export interface ComplementaryItem {
  id: number;
  name: string;
  /**
   * When this is null or absent no rating badge is drawn; otherwise `avg` and `count` go to the
   * badge as they are, nulls included.
   */
  reviewSummary?: { avg?: number | null; count?: (number | null)[] | null } | null;
}

/**
 * The type parameter lets a caller describe props whose `onProductPressed` receives its own richer
 * item. The component below uses the default, so it relies on nothing beyond the fields of
 * `ComplementaryItem`.
 */
export interface ComplementaryProductCardProps<T extends ComplementaryItem = ComplementaryItem> {
  item: T;
  imageUrl: string;
  onProductPressed: (item: T, imageUrl: string) => void;
  selected: boolean;
  /**
   * Already formatted text, as is `earning`; the card only puts words around them and does no
   * arithmetic.
   */
  pricing: string;
  earning: string;
  /**
   * Leaves the picture alone on the card, so the product name becomes the accessibility label in
   * place of the missing texts.
   */
  hiddenProductText?: boolean;
  /**
   * Takes effect only together with `selected`; the check mark appears on selection with or
   * without it.
   */
  displayOverlay?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Can override the width of the card, but the picture keeps its own computed side unless
   * `imageStyle` changes that too.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** A selectable product card of the complementary strip and the share sheet's combo. */
export const ComplementaryProductCard = memo(function ComplementaryProductCard({
  item,
  imageUrl,
  onProductPressed,
  selected,
  pricing,
  earning,
  hiddenProductText,
  displayOverlay,
  imageStyle,
  containerStyle,
  iconStyle,
}: ComplementaryProductCardProps) {
  // Three tenths of the window width, read at render time. With a window of 390 the side is 117,
  // the check badge 117 / 5 = 23.4 with a radius of 11.7, which makes it a circle, and the icon
  // inside it 13.
  const side = Dimensions.get('window').width * 0.3;
  return (
    <Pressable
      style={[{ width: side }, containerStyle]}
      onPress={() => onProductPressed(item, imageUrl)}
      accessibilityRole="checkbox"
      // Named by its texts where it shows them, by the product's name where it shows only the picture.
      accessibilityLabel={hiddenProductText ? item.name : undefined}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`complementary-card-${item.id}`}
    >
      <View>
        <Image
          source={{ uri: imageUrl }}
          style={[styles.picture, { width: side, height: side }, selected && styles.pictureSelected, imageStyle]}
          alt=""
        />
        {selected && displayOverlay ? <View style={[styles.overlay, { width: side, height: side }]} /> : null}
        {selected ? (
          <View
            style={[styles.check, { width: side / 5, height: side / 5, borderRadius: side / 10 }, iconStyle]}
            testID="complementary-check"
          >
            <CheckIcon width={side / 9} height={side / 9} tintColor={colors.eva_50} />
          </View>
        ) : null}
      </View>
      {hiddenProductText ? null : (
        <>
          {item.reviewSummary ? <RatingBadge avg={item.reviewSummary.avg} count={item.reviewSummary.count} /> : null}
          <BodyText bold style={styles.name}>
            {truncate(item.name, 16)}
          </BodyText>
          <BodyText style={styles.line}>{`Costo ${pricing}`}</BodyText>
          <BodyText style={[styles.line, styles.earning]}>{`Gana ${earning} más`}</BodyText>
        </>
      )}
    </Pressable>
  );
});

/**
 * The selected border grows from 1 to 2 inside the fixed picture size, so neighbouring cards don't
 * move. The overlay repeats the radius of 8 to follow the picture's corners.
 */
const styles = StyleSheet.create({
  picture: { borderWidth: 1, borderColor: colors.stone_20, borderRadius: 8, alignSelf: 'center' },
  pictureSelected: { borderWidth: 2, borderColor: colors.eva_50 },
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.7)', borderRadius: 8 },
  check: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 4, color: colors.stone_80 },
  line: { fontSize: 12, color: colors.stone_70 },
  earning: { color: colors.nature_50 },
});
