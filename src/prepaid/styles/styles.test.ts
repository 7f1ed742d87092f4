/*
 * Checks the merged prepaid sheet by flattening named styles to plain objects, for sizes derived
 * from the window width and for two palette colours.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PrepaidStyles } from '.';

const flat = (name: keyof typeof PrepaidStyles) => StyleSheet.flatten(PrepaidStyles[name]) as Record<string, unknown>;

describe('prepaid style sheet', () => {
  it('sizes product rows and banners from the width read at start', () => {
    // With a window width of 360: 360 - 17 = 343, the full 360, and 360 - 18 = 342.
    expect([flat('templateRow2TV').width, flat('diskonBanner').width, flat('diskonCard').width]).toEqual([343, 360, 342]);
  });

  it('keeps the colours of the history value and the buy footer', () => {
    expect(flat('valueHistory').color).toBe('#5cb85c');
    expect(flat('footerProduct').color).toBe('#3585C7');
  });
});
