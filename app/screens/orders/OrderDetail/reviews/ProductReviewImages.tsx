/*
 * Lets the seller attach photos to one product's rating. The list belongs to the caller, which is
 * told of each addition and removal; only the refusal text is kept here. Pressing the tile opens
 * the system's picker, the chosen file is inspected, and only a file that passes reaches
 * addReviewImage. A refused file is explained below the strip, while an unexpected failure gives a
 * toast and a crash report.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { UploadKind } from '@/model/enums';
import { useAppEffects } from '@/state/store';
import type { ReviewPhoto } from '@/core/effects/reviewPhotos';

/**
 * The add tile is drawn below this number: with 4 photos it is there, and the fifth takes it away.
 */
export const MAX_REVIEW_PHOTOS = 5;

/** The photos of one product's rating: a strip of thumbnails and, below five, a tile that adds one. */
export function ProductReviewImages({
  images,
  addReviewImage,
  removeReviewImage,
}: {
  images: ReviewPhoto[];
  addReviewImage: (photo: ReviewPhoto) => void;
  /**
   * Receives the very object found in images, so the owner can tell two picks of one file apart by
   * identity, which their equal uri would not allow.
   */
  removeReviewImage: (photo: ReviewPhoto) => void;
}) {
  const { crashlytics, toast, uploads } = useAppEffects();
  // Null shows no message. A passed inspection clears an older refusal, while a cancelled pick
  // leaves it on screen.
  const [refusal, setRefusal] = useState<string | null>(null);
  const chooseImage = async () => {
    crashlytics.log('chooseImage in ProductReviewImages');
    try {
      // The picker comes with its first use, not with the order page.
      const { launchImageLibraryAsync } = await import('expo-image-picker');
      // One picture for each press; several photos take several rounds through the picker.
      const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
      if (picked.canceled) return;
      const first = picked.assets[0];
      if (!first?.uri) return;
      // Only a picture by its bytes joins the rating; an SVG or an empty file is refused here.
      const found = await uploads.inspect(UploadKind.REVIEW_PHOTO, first.uri);
      // Said inside the sheet: a toast would sit under it.
      setRefusal(found.ok ? null : found.message);
      // Comes after setRefusal, so the reason is on screen before the file is dropped.
      if (!found.ok) return;
      // The type is the one the inspection found, not the one the picker claims. A picker without
      // a file name gives an empty name.
      addReviewImage({ uri: first.uri, name: first.fileName ?? '', type: found.type });
    } catch (error) {
      // Reached when the picker's import, the picker itself or the inspection throws. The list of
      // photos is left as it was, and the report is not awaited.
      toast.showWithGravity('Ocurrió un error al subir la imagen', toast.SHORT, toast.BOTTOM);
      void crashlytics.sendError(error instanceof Error ? error.message : String(error), 'chooseImage');
    }
  };
  return (
    <View style={styles.block}>
      <BodyText size={fontSizes.small} bold style={styles.centred}>
        Agrega una fotografía del producto
      </BodyText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {images.map((photo, index) => (
          // Two picks of one file are two photos: the place tells them apart.
          <View key={`${index}-${photo.uri}`} style={styles.thumbnail} testID="review-photo">
            <Image
              source={{ uri: photo.uri }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={`Foto ${index + 1} del producto`}
            />
            <Pressable
              style={styles.remove}
              onPress={() => removeReviewImage(photo)}
              accessibilityRole="button"
              accessibilityLabel={`Quitar la foto ${index + 1}`}
            >
              <Icon name="icon_close" color={colors.white_100} width={14} height={14} />
            </Pressable>
          </View>
        ))}
        {images.length < MAX_REVIEW_PHOTOS ? (
          <Pressable
            style={styles.add}
            onPress={() => void chooseImage()}
            accessibilityRole="button"
            accessibilityLabel="Agregar una foto"
            testID="review-photo-add"
          >
            <BodyText style={styles.plus} bold>
              +
            </BodyText>
          </Pressable>
        ) : null}
      </ScrollView>
      {refusal ? (
        <BodyText size={fontSizes.small} style={[styles.centred, styles.refusal]} accessibilityRole="alert">
          {refusal}
        </BodyText>
      ) : null}
    </View>
  );
}

/**
 * The remove button hangs 12 points over the top and right edges of its thumbnail. The strip's top
 * and right padding and its gap are 12 as well, which gives that overhang room inside the scroll
 * view and keeps it off the next photo, so change these numbers together.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  centred: { textAlign: 'center' },
  refusal: { color: colors.apple_50 },
  strip: { gap: 12, paddingTop: 12, paddingRight: 12, alignItems: 'center' },
  thumbnail: { width: 92, height: 92 },
  picture: { width: 92, height: 92, borderRadius: 8, backgroundColor: colors.stone_10 },
  remove: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.eva_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 96,
    height: 96,
    borderRadius: 8,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 40, lineHeight: 44, color: colors.stone_60 },
});
