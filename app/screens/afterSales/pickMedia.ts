import type { PickedFile } from './evidence';

/**
 * Opens the device's library for one photo or video (a file input on the web); null when she picked
 * nothing. Throws when the picker cannot open or cannot read the file.
 */
export async function pickOneMedium(): Promise<PickedFile | null> {
  // The picker comes with its first use, not with the evidence screen.
  const { launchImageLibraryAsync, UIImagePickerControllerQualityType } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    videoQuality: UIImagePickerControllerQualityType.Low,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName, type: asset.mimeType, fileSize: asset.fileSize };
}
