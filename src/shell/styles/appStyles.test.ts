import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AppStyles, windowWidth } from './appStyles';
import { defineStyles } from './defineStyles';
import { ShellStyles } from './shellStyles';

const flat = (name: keyof typeof AppStyles) => StyleSheet.flatten(AppStyles[name]) as Record<string, unknown>;
const shell = (name: keyof typeof ShellStyles) => StyleSheet.flatten(ShellStyles[name]) as Record<string, unknown>;

describe('app style sheet', () => {
  it('keeps the palette of the header, loading text and offline text', () => {
    expect(flat('header').backgroundColor).toBe('#3585C7');
    expect(flat('LoadingText').color).toBe('#3585C7');
    expect(flat('offlineText').color).toBe('#919191');
    expect(flat('bgEM').backgroundColor).toBe('rgba(0, 0, 0, 0.43)');
  });

  it('keeps the shared section, list text and column entries as they are drawn', () => {
    expect(flat('SectionStyle')).toMatchObject({ borderWidth: 1, borderColor: '#ddd', height: 33, justifyContent: 'center' });
    expect(flat('textListGame')).toEqual({ color: '#444444', fontSize: 12 });
    expect(flat('only25Center')).toEqual({ width: '25%', alignItems: 'center' });
  });

  it('adds nothing for a name it lacks or for the empty entry', () => {
    expect((AppStyles as Record<string, unknown>).hrefOperatorNew).toBeUndefined();
    expect(flat('mV5')).toEqual({});
  });

  it('sizes tiles, slider and product rows from the width read at start, five tiles to a row', () => {
    expect(windowWidth).toBe(360);
    expect([shell('templateRow').width, shell('image').height]).toEqual([63, 120]);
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
    expect((table as Record<string, unknown>).nothing).toBeUndefined();
  });
});
