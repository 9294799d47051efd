import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { FlashList } from './FlashList';

/** A grid whose rows all have one height, drawn only near the screen. */
export interface FixedRowGridProps<T> {
  data: readonly T[];
  numColumns: number;
  /** Every row's height, px. */
  rowHeight: number;
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** How far past the screen rows are drawn, px. */
  drawDistance: number;
  onEndReached?: () => void;
  /** In screens from the end. */
  onEndReachedThreshold?: number;
  /** Once the first rows are on screen. */
  onLoad?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  ListFooterComponent?: () => ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: ViewStyle;
  testID?: string;
}

// On a phone the recycling list serves it; the web draws its own rows (FixedRowGrid.web.tsx).
export function FixedRowGrid<T>({ rowHeight: _rowHeight, ...props }: FixedRowGridProps<T>) {
  return <FlashList {...props} />;
}
