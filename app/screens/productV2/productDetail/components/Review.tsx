/*
 * Draws a single review from its record and hands presses back to the parent. It holds no state:
 * the useful mark and its count come from `data`, so they change only when the parent passes an
 * updated record. Being memoised, it skips drawing as long as the record, the callbacks and the
 * index keep their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ThumbUpFilledIcon, ThumbUpIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { formatDate, imgSize, type ProductReviewModel } from '@/model';
import { isStoredFile } from '@/model/images';
import { Stars } from './Stars';

export interface ReviewProps {
  data: ProductReviewModel;
  /**
   * Here `index` is the position of the photo within this review, starting at 0.
   */
  touchImage: (review: ProductReviewModel, index: number) => void;
  /**
   * `liked` is the state wanted after the press, not the present one, and `index` is the review's
   * position in the list.
   */
  touchLiked: (review: ProductReviewModel, liked: boolean, index: number) => void;
  /**
   * Handed back unchanged in `touchLiked`, so it must match the place of `data` in the parent's
   * list.
   */
  indexReview: number;
}

const dateOf = (createdAt: string | null | undefined) => formatDate(createdAt);

/** One buyer's rating: who, when, stars, useful mark, text and photos. */
export const Review = memo(function Review({ data, touchImage, touchLiked, indexReview }: ReviewProps) {
  // A missing or null mark counts as not liked, so the first press asks for true. Once the record
  // says true, the next press asks for false and the filled thumb is drawn.
  const liked = Boolean(data.liked);
  // Missing name parts become empty strings, and the text and photo blocks are left out when there
  // is nothing to put in them. Photo keys combine position and url, since the same url may occur
  // twice in one review. Pictures that fail `isStoredFile` are swapped for a placeholder, so their
  // own address is not loaded; the press still passes the original position.
  return (
    <View style={styles.review} testID={`review-${data.id}`}>
      <BodyText
        bold
        style={styles.name}
      >{`Por: ${data.reviewer?.firstName ?? ''} ${data.reviewer?.lastName ?? ''}`}</BodyText>
      <BodyText style={styles.date}>{dateOf(data.createdAt)}</BodyText>
      <View style={styles.row}>
        <Stars
          lit={data.rating}
          on={colors.pacific_50}
          off={colors.pacific_20}
          label={`${data.rating} de 5 estrellas`}
        />
        <Pressable
          style={styles.useful}
          onPress={() => touchLiked(data, !liked, indexReview)}
          accessibilityRole="button"
          accessibilityLabel="Útil"
          accessibilityState={{ selected: liked }}
          testID={`review-useful-${data.id}`}
          hitSlop={8}
        >
          {liked ? (
            <ThumbUpFilledIcon width={18} height={18} tintColor="#000000" />
          ) : (
            <ThumbUpIcon width={18} height={18} tintColor="#000000" />
          )}
          <BodyText style={styles.count} testID={`review-useful-count-${data.id}`}>
            {String(data.usefulCount ?? 0)}
          </BodyText>
        </Pressable>
      </View>
      {data.text ? <BodyText style={styles.text}>{data.text}</BodyText> : null}
      {data.images?.length ? (
        <View style={styles.photos}>
          {data.images.map((image, i) => (
            <Pressable
              key={`${i}-${image.url}`}
              onPress={() => touchImage(data, i)}
              accessibilityRole="button"
              accessibilityLabel={`Ver foto ${i + 1}`}
              testID={`review-photo-${data.id}-${i}`}
            >
              <Image
                source={{
                  uri: isStoredFile(image.url) ? imgSize(image.url ?? '') : getPlacehold({ width: 120, height: 120 }),
                }}
                style={styles.photo}
                alt=""
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * A radius of 30 is half of the 60 by 60 photo, which makes the thumbnails round. Change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  review: { paddingVertical: 12 },
  name: { color: colors.stone_80 },
  date: { color: colors.stone_60, fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  useful: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { color: colors.stone_80 },
  text: { marginTop: 6, color: colors.stone_70 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.stone_10 },
});
