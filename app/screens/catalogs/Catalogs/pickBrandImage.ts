import type { ImagePickerAsset } from 'expo-image-picker';

/** Pictures of 4,000,000 bytes or more, or of unknown size, are refused. */
const MAX_BRAND_IMAGE_BYTES = 4_000_000;

export type BrandImagePick = { kind: 'picked'; uri: string; base64: string } | { kind: 'tooLarge' } | { kind: 'none' };

type Asset = Pick<ImagePickerAsset, 'uri' | 'base64' | 'fileSize' | 'type' | 'mimeType'> & {
  file?: { size?: number };
};

/** What one picked asset gives the brand card: only a picture whose size is known and under the limit. */
export function brandImageOf(asset: Asset | undefined): BrandImagePick {
  if (!asset || !asset.uri) return { kind: 'none' };
  const isImage = asset.type ? asset.type === 'image' : (asset.mimeType ?? '').startsWith('image/');
  if (!isImage || (asset.mimeType && !asset.mimeType.startsWith('image/'))) return { kind: 'none' };
  // The web's picker reports the size on the chosen file.
  const size = asset.fileSize ?? asset.file?.size;
  if (typeof size !== 'number' || !(size < MAX_BRAND_IMAGE_BYTES)) return { kind: 'tooLarge' };
  const base64 = (asset.base64 ?? '').replace(/^data:[^,]*,/, '');
  if (!base64) return { kind: 'none' };
  return { kind: 'picked', uri: asset.uri, base64 };
}

/** Opens the photo library for one photo; a cancel or a picker error gives nothing. */
export async function pickBrandImage(): Promise<BrandImagePick> {
  try {
    // The picker comes with its first use, not with every screen that may offer it.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      base64: true,
      quality: 1,
    });
    if (result.canceled) return { kind: 'none' };
    return brandImageOf(result.assets[0]);
  } catch {
    return { kind: 'none' };
  }
}
