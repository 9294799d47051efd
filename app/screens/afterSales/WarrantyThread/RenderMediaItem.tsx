/*
 * Draws one attachment of a thread comment, choosing between two forms by the extension in its
 * address. A PDF gets a tile whose button hands the item back through onDownload; everything else
 * is treated as a picture. The file name plays no part in that choice and serves only as caption
 * and label.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AttachFileIcon, DownloadIcon } from '@/components/common/icons/namedIcons';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { extractExtension } from '@/core/effects/sharing';
import { isStoredFile } from '@/model/images';
import { truncateReverse } from '@/model/strings';

export interface MediaItem {
  fileName?: string | null;
  /**
   * May be missing; the item then counts as no PDF and is drawn as a picture with the placeholder.
   */
  url?: string | null;
}

/** The extension of an attachment's address path, in lower case (a query or fragment does not count). */
export function mediaExtension(url: string | null | undefined): string {
  // For "docs/Guia.PDF?v=2" the split leaves "docs/Guia.PDF", and the lower case lets it match
  // "pdf". A missing address is read as an empty string.
  return extractExtension((url ?? '').split(/[?#]/)[0]).toLowerCase();
}

/** One attachment of a comment: a PDF tile with its download button, or the picture. */
export const RenderMediaItem = memo(function RenderMediaItem({
  item,
  onDownload,
}: {
  item: MediaItem;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw each attachment.
   */
  onDownload: (item: MediaItem) => void;
}) {
  // Shortened for the caption only; the accessibility labels use the full name.
  const name = truncateReverse(item.fileName ?? '', 11);
  if (mediaExtension(item.url) === 'pdf') {
    return (
      <View style={styles.item} testID="thread-media-pdf">
        <View style={styles.pdf}>
          <AttachFileIcon width={24} height={24} tintColor={colors.stone_70} />
          <Pressable
            style={styles.download}
            onPress={() => onDownload(item)}
            accessibilityRole="button"
            accessibilityLabel={`Descargar ${item.fileName ?? 'documento'}`}
            testID="thread-media-download"
          >
            <DownloadIcon width={14} height={14} tintColor={colors.white_100} />
          </Pressable>
        </View>
        <BodyText size={fontSizes.x_small}>{name}</BodyText>
      </View>
    );
  }
  // An address that isStoredFile does not accept is never loaded; a placeholder of the picture's
  // own 100 by 100 size stands in and the layout stays the same.
  return (
    <View style={styles.item} testID="thread-media-picture">
      <Image
        source={{ uri: isStoredFile(item.url) ? item.url : getPlacehold({ width: 100, height: 100 }) }}
        style={styles.picture}
        cachePolicy="memory-disk"
        accessibilityLabel={item.fileName ?? 'Imagen adjunta'}
        alt={item.fileName ?? 'Imagen adjunta'}
      />
      <BodyText size={fontSizes.x_small}>{name}</BodyText>
    </View>
  );
});

/**
 * The download button hangs 10 points over the tile's lower right corner.
 */
const styles = StyleSheet.create({
  item: { gap: 4, marginRight: 8, marginBottom: 8 },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: colors.stone_10 },
  pdf: {
    width: 60,
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.eva_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
