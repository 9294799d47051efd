import { Image } from 'expo-image';

type Length = number | `${number}%`;

/** What a cell gives its picture: a box and the colour shown until the picture arrives, the same on a phone and a page. */
export interface CellPictureStyle {
  width?: Length;
  height?: Length;
  backgroundColor?: string;
  borderRadius?: number;
}

export interface CellPictureProps {
  uri: string;
  style?: CellPictureStyle;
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
