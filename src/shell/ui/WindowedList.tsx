import { useCallback, useLayoutEffect, useMemo, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

/** What every row of a windowed list gets: its record and place, and the props the list hands to all rows. */
export type RowProps<T, P> = { item: T; index: number } & P;

export interface WindowedListProps<T, P extends object> {
  /** The records; absent or empty draws `empty` (after the header). */
  data: readonly T[] | undefined;
  /** A key that stays with the record while the list grows or changes. */
  keyOf(item: T, index: number): string;
  /** One row. Keep it `memo` and keep `rowProps` stable, so that a change redraws only the rows it touches. */
  Row: ComponentType<RowProps<T, P>>;
  /** Handed to every row (callbacks: make them with `useLatest`). */
  rowProps: P;
  /** Height of every row, where all rows have the same: the list then measures none. */
  rowHeight?: number;
  /** Height of `header`, needed with `rowHeight`. */
  headerHeight?: number;
  /** Scrolls with the rows, above them. Pass an element, not a component, so that its fields keep their state. */
  header?: ReactElement | null;
  /** Scrolls with the rows, below them. */
  footer?: ReactElement | null;
  /** Drawn after the header when there is no record. */
  empty?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  listRef?: Ref<FlatList<T>>;
  testID?: string;
}

/**
 * The one building block for lists that can grow: only the rows near the
 * screen are drawn, more as the list scrolls. Rows are memoized, keyed by the
 * record, and not measured where their height is known.
 */
export function WindowedList<T, P extends object>({
  data, keyOf, Row, rowProps, rowHeight, headerHeight = 0, header, footer, empty,
  style, contentContainerStyle, keyboardShouldPersistTaps, listRef, testID,
}: WindowedListProps<T, P>) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} {...rowProps} />, [Row, rowProps]);
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : (_: ArrayLike<T> | null | undefined, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index })),
    [rowHeight, headerHeight],
  );
  return (
    <FlatList
      ref={listRef}
      data={data ?? EMPTY}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
      // A screen's worth at first, then a few screens around the visible rows.
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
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
