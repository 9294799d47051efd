import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CellPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A list cell's picture, cached on the device between runs. */
export function CellPicture({ uri, style, contentFit = 'cover', accessibilityLabel, testID }: CellPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
