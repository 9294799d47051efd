import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FixedRowGridProps } from './FixedRowGrid';
import { focusTurns, holdTurns } from './drawInTurns';
import { itemsOnScreen, nearEnd, rowWindow, sameWindow, type RowWindow } from './rowWindow';

export type { FixedRowGridProps } from './FixedRowGrid';

/** Faster than this (px/ms, two screens a second or so) the list is flung: cells that draw in turns wait. */
const FLING_SPEED = 2;
/** How long after the last fast scroll the turns stay held, ms. */
const FLING_HOLD_MS = 150;

// Rows of one known height need no measuring: the grid places each at its offset and draws only the rows near
// the screen, so a flick redraws the rows that come in and nothing else. A recycling list measures every cell
// it draws after each scroll, which forces the page's layout on a slow phone several times a second.

interface RowProps<T> {
  items: readonly T[];
  start: number;
  top: number;
  height: number;
  /** A column's share of the row. */
  width: `${number}%`;
  renderItem: FixedRowGridProps<T>['renderItem'];
  keyExtractor: FixedRowGridProps<T>['keyExtractor'];
}

// A row draws again only when one of its items or the drawing of items changes, not when the window moves.
const sameRow = <T,>(a: RowProps<T>, b: RowProps<T>) =>
  a.start === b.start &&
  a.top === b.top &&
  a.height === b.height &&
  a.width === b.width &&
  a.renderItem === b.renderItem &&
  a.keyExtractor === b.keyExtractor &&
  a.items.length === b.items.length &&
  a.items.every((item, i) => item === b.items[i]);

const Row = memo(function Row<T>({ items, start, top, height, width, renderItem, keyExtractor }: RowProps<T>) {
  return (
    <View style={[styles.row, { top, height }]}>
      {items.map((item, i) => (
        <View key={keyExtractor(item)} style={{ width }}>
          {renderItem({ item, index: start + i })}
        </View>
      ))}
    </View>
  );
}, sameRow) as <T>(props: RowProps<T>) => ReactElement;

export function FixedRowGrid<T>({
  data,
  numColumns,
  rowHeight,
  keyExtractor,
  renderItem,
  drawDistance,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onLoad,
  onScroll,
  scrollEventThrottle,
  ListFooterComponent,
  contentContainerStyle,
  style,
  testID,
}: FixedRowGridProps<T>) {
  const rowCount = Math.ceil(data.length / numColumns);
  const [viewport, setViewport] = useState(0);
  const offset = useRef(0);
  const footerHeight = useRef(0);
  const [drawn, setDrawn] = useState<RowWindow>({ first: 0, last: 0 });

  const place = useCallback(() => {
    const shown = itemsOnScreen(offset.current, viewport, rowHeight, numColumns);
    focusTurns(shown.from, shown.to);
    const next = rowWindow(offset.current, viewport, rowHeight, rowCount, drawDistance);
    setDrawn((now) => (sameWindow(now, next) ? now : next));
  }, [viewport, rowHeight, rowCount, drawDistance, numColumns]);
  useLayoutEffect(place, [place]);

  // Asked on coming near the end, and again when more rows arrive while still there (a screen not yet full); not
  // again for the same rows until the list has left the end and come back (a failed page is asked for then).
  const end = useRef({ near: false, length: -1 });
  const endCheck = useCallback(() => {
    if (!onEndReached || viewport === 0) return;
    const near = nearEnd(offset.current, viewport, rowCount * rowHeight + footerHeight.current, onEndReachedThreshold);
    const was = end.current;
    end.current = { near, length: near ? data.length : was.length };
    if (near && (!was.near || was.length !== data.length)) onEndReached();
  }, [onEndReached, viewport, data.length, rowCount, rowHeight, onEndReachedThreshold]);
  useEffect(endCheck, [endCheck]);

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || viewport === 0 || drawn.last === 0) return;
    loaded.current = true;
    onLoad?.();
  }, [onLoad, viewport, drawn.last]);

  const lastScroll = useRef({ y: 0, at: 0 });
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const at = performance.now();
      const speed = Math.abs(y - lastScroll.current.y) / Math.max(1, at - lastScroll.current.at);
      lastScroll.current = { y, at };
      if (speed > FLING_SPEED) holdTurns(FLING_HOLD_MS);
      offset.current = y;
      onScroll?.(event);
      place();
      endCheck();
    },
    [onScroll, place, endCheck],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), []);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    footerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const rows: ReactElement[] = [];
  for (let r = drawn.first; r < Math.min(drawn.last, rowCount); r += 1) {
    const start = r * numColumns;
    rows.push(
      <Row
        key={r}
        items={data.slice(start, start + numColumns)}
        start={start}
        top={r * rowHeight}
        height={rowHeight}
        width={`${100 / numColumns}%`}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />,
    );
  }
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={{ height: rowCount * rowHeight }}>{rows}</View>
      {ListFooterComponent ? (
        <View onLayout={onFooterLayout}>
          <ListFooterComponent />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
