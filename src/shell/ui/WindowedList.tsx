import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What every row of a windowed list gets: its record and place, and the props the list hands to all rows. */
export type RowProps<T, P> = { item: T; index: number } & P;

/** What a screen may ask of its list. */
export interface WindowedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface WindowedListProps<T, P extends object> {
  /** The records; absent or empty draws `empty` (after the header). */
  data: readonly T[] | undefined;
  /** A key that stays with the record while the list grows or changes. */
  keyOf(item: T, index: number): string;
  /** One row. Keep it `memo` and keep `rowProps` stable, so that a change redraws only the rows it touches. */
  Row: ComponentType<RowProps<T, P>>;
  /** Handed to every row (callbacks: make them with `useLatest`). */
  rowProps: P;
  /** Rows side by side: a grid of this many columns. */
  numColumns?: number;
  /** Scrolls with the rows, above them. Pass an element, not a component, so that its fields keep their state. */
  header?: ReactElement | null;
  /** Scrolls with the rows, below them. */
  footer?: ReactElement | null;
  /** Drawn after the header when there is no record. */
  empty?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  listRef?: Ref<WindowedListHandle>;
  testID?: string;
}

/**
 * The one building block for lists that can grow: only the rows near the
 * screen are drawn, and as the list scrolls the rows that leave the screen are
 * reused for the ones that come into it (a recycling list: on the web it
 * scrolls far more smoothly than react-native's FlatList). Rows are memoized
 * and keyed by the record.
 */
export function WindowedList<T, P extends object>({
  data, keyOf, Row, rowProps, numColumns = 1, header, footer, empty,
  style, contentContainerStyle, keyboardShouldPersistTaps, listRef, testID,
}: WindowedListProps<T, P>) {
  // The recycling list places its rows itself and takes only padding and a
  // background from the content style: an `alignItems` is applied to each
  // row, the header, the footer and the empty view in a box of their own.
  const [content, aligned] = useMemo(() => {
    const { alignItems, ...rest } = StyleSheet.flatten(contentContainerStyle) ?? {};
    return [rest, alignItems === undefined ? undefined : { alignItems }] as const;
  }, [contentContainerStyle]);
  // (The inner box is sized by the element's widest part and centred as a whole, as a FlatList cell is.)
  const box = (element: ReactElement | null | undefined) => (aligned && element ? <View style={aligned}><View>{element}</View></View> : element);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (aligned ? <View style={aligned}><Row item={item} index={index} {...rowProps} /></View> : <Row item={item} index={index} {...rowProps} />),
    [Row, rowProps, aligned],
  );
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(listRef, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);
  return (
    <FlashList
      ref={list}
      data={data ?? EMPTY}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={numColumns}
      ListHeaderComponent={box(header)}
      ListFooterComponent={box(footer)}
      ListEmptyComponent={box(empty)}
      style={style}
      contentContainerStyle={content}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
    />
  );
}

const EMPTY: readonly never[] = [];

/** A function whose identity never changes and that always calls the latest `fn`: for row callbacks. */
export function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** A key for a record by one of its fields, made unique by its place where the field repeats or is missing. */
export const keyBy =
  <T,>(field: (item: T) => unknown) =>
  (item: T, index: number): string =>
    `${String(field(item))}-${index}`;
