/*
 * Checks the list with real rendering: a changed item must redraw its own row alone, while a row
 * left undrawn must still call the newest callback. The two goals pull against each other, and
 * `useLatest` is what reconciles them. A second test covers the list without data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { keyBy, useLatest, WindowedList, type RowProps } from './WindowedList';

interface Item {
  id: string;
  label: string;
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}`, label: `row ${i}` }));

describe('WindowedList', () => {
  it('redraws only the changed row of a long list, and calls the latest callback', () => {
    const drawn = vi.fn();
    // `memo` skips a row whose props are all identical, so `drawn` records real redraws only.
    const Row = memo(function Row({ item, onPick }: RowProps<Item, { onPick(item: Item): void }>) {
      drawn(item.id);
      return (
        <Pressable onPress={() => onPick(item)} testID="row">
          <Text>{item.label}</Text>
        </Pressable>
      );
    });
    const picked: string[] = [];
    function List({ data, tag }: { data: Item[]; tag: string }) {
      const onPick = useLatest((item: Item) => picked.push(`${tag}:${item.id}`));
      return <WindowedList data={data} keyOf={keyBy<Item>((item) => item.id)} Row={Row} rowProps={{ onPick }} header={<Text>header</Text>} />;
    }
    const data = items(1000);
    const view = render(<List data={data} tag="a" />);
    const first = screen.getAllByTestId('row').length;
    expect(first).toBeGreaterThan(0);
    expect(screen.getByText('header')).toBeTruthy();

    // Forgets the first render's draws, so that the count below covers the update alone.
    drawn.mockClear();
    // `slice(1)` keeps the same item objects, so only `i0` differs by identity.
    const changed = [{ id: 'i0', label: 'row 0 changed' }, ...data.slice(1)];
    act(() => view.rerender(<List data={changed} tag="b" />));
    expect(screen.getByText('row 0 changed')).toBeTruthy();
    expect(drawn.mock.calls).toEqual([['i0']]);
    // Row 1 was not redrawn, yet it must report tag `b`: its callback kept its identity but runs
    // the latest function.
    fireEvent.click(screen.getByText('row 1'));
    expect(picked).toEqual(['b:i1']);
  });

  it('draws `empty` after the header when there is no list', () => {
    render(<WindowedList data={undefined} keyOf={(item: Item) => item.id} Row={() => null} rowProps={{}} header={<Text>header</Text>} empty={<Text>Tidak Ada Data</Text>} />);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
  });
});
