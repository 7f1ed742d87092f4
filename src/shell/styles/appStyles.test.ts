/*
 * Checks the tile arithmetic of the real shell table at a window width of 360, then how
 * defineStyles builds and reads small tables of its own.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { windowWidth } from './appStyles';
import { defineStyles } from './defineStyles';
import { ShellStyles } from './shellStyles';

const shell = (name: keyof typeof ShellStyles) => StyleSheet.flatten(ShellStyles[name]) as Record<string, unknown>;

describe('the menu tiles', () => {
  it('are sized from the width read at start, five to a row', () => {
    expect(windowWidth).toBe(360);
    expect([shell('templateRow').width, shell('image').height]).toEqual([63, 120]);
    // The row's inner width is 360 - 20 - 4 = 336 and a tile with its margins takes 63 + 4 = 67.
    // Five need 335, so one point is spare: a tile one point wider would drop to four a row.
    const page = 360 - 2 * (shell('layout').paddingLeft as number) - 2 * (shell('templateLayout').paddingLeft as number);
    const tile = (shell('templateRow').width as number) + 2 * (shell('templateRow').margin as number);
    expect(Math.floor(page / tile)).toBe(5);
  });
});

describe('a style table', () => {
  it('refuses a name defined in two of its parts', () => {
    expect(() => defineStyles({ card: { padding: 4 } }, { title: { fontSize: 15 } }, { card: { padding: 8 } })).toThrow('style card is defined twice');
  });

  it('hands each entry to the style engine once, on first read', () => {
    const table = defineStyles({ card: { padding: 4 } }, { title: { fontSize: 15 } });
    expect(table.card).toBe(table.card);
    expect(StyleSheet.flatten(table.title)).toEqual({ fontSize: 15 });
    // The cast gets past the merged type, which has no such name.
    expect((table as Record<string, unknown>).nothing).toBeUndefined();
  });
});
