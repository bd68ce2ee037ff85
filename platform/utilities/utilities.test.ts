// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/platform/os';

import { Colors } from '#/fenwix-mobile/Colors';

import { hexToRgb } from './colorUtils';
import { AppPlatform, TransparentColors } from './constants';
import { search, searchRaw } from './fuzzySearch';
import { isNonNullish } from './isNonNullish';
import { checkIfAbsoluteUrl, getAbsoluteOrRelativePath } from './urlUtils';

// The OS a test sets is module state and would otherwise carry over into the next test.
afterEach(() => setPlatformOS(null));

describe('URL helpers', () => {
  // The check looks at the prefix alone: "http" and "ftp" need no colon, so 'httpsomething'
  // passes, while "mailto" without its colon does not. An undefined URL falls back to the empty
  // default and is not absolute.
  it.each([
    [undefined, false],
    ['', false],
    ['https://example.test', true],
    ['httpsomething', true],
    ['HTTP://EXAMPLE.TEST', true],
    ['ftp.example.test/file', true],
    ['mailto:a@b.test', true],
    ['tel:+15551234', true],
    ['/relative/path', false],
    ['mailto', false],
  ])('checkIfAbsoluteUrl(%j) is %s', (url, absolute) => {
    expect(checkIfAbsoluteUrl(url)).toBe(absolute);
  });

  // The expected value for 'page' is built from the window's own path with trailing slashes
  // removed, so the row holds whatever page the test environment starts on. At "/" the stripped
  // path is empty and the result is "/page".
  it.each([
    [false, '#section', '#section'],
    [false, '/root/page', '/root/page'],
    [false, 'page', `${window.location.pathname.replace(/\/+$/, '')}/page`],
    [true, 'https://example.test', 'https://example.test'],
    [true, '', ''],
    [false, '', ''],
  ])('getAbsoluteOrRelativePath(%s, %j) gives %j', (isAbsolute, url, expected) => {
    expect(getAbsoluteOrRelativePath(isAbsolute, url)).toBe(expected);
  });
});

describe('isNonNullish', () => {
  // The falsy values 0, false and '' must pass, which a plain truthiness test would get wrong.
  it.each([
    [0, true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isNonNullish(value)).toBe(expected);
  });
});

describe('colours', () => {
  // Covers three-digit shorthand, a missing opacity, which becomes 1, and a value without "#". In
  // 'f2745f' the pairs f2, 74 and 5f give 242, 116 and 95.
  it.each([
    ['#000000', 0.87, 'rgba(0, 0, 0, 0.87)'],
    ['#FFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['f2745f', 0.5, 'rgba(242, 116, 95, 0.5)'],
  ])('hexToRgb(%s, %s) gives %s', (hex, opacity, rgb) => {
    expect(hexToRgb(hex, opacity)).toBe(rgb);
  });

  it('builds the transparent colours from the palette', () => {
    expect(TransparentColors.ULTRA_DARK).toBe('rgba(0, 0, 0, 0.87)');
    expect(TransparentColors.BACKGROUND_SHADOW).toBe('rgba(0, 0, 0, 0.6)');
  });

  // Expected values are computed from the kit's colours, so a changed shade in the kit does not
  // fail these rows, but a member tied to another colour or opacity does, as long as the results
  // differ.
  it.each([
    ['ULTRA_LIGHT', Colors.GREY2, 0.08],
    ['MASKED_DOT', Colors.GREY2, 0.5],
    ['LIGHT', Colors.GREY3, 0.08],
    ['NEGATIVE', Colors.PEACH, 1],
    ['GRAY3', Colors.GREY3, 0.4],
    ['NEUTRAL', Colors.NEUTRAL, 0.4],
  ] as const)('%s is the kit palette colour %s at opacity %s', (member, colour, opacity) => {
    expect(TransparentColors[member]).toBe(hexToRgb(colour, opacity));
  });
});

describe('AppPlatform', () => {
  // AppPlatform was imported before the OS is set here, so its flags must be worked out when read,
  // not when the module loads.
  it.each(['android', 'ios'] as const)('follows the OS a test sets (%s)', (os) => {
    setPlatformOS(os);
    expect([AppPlatform.IS_ANDROID, AppPlatform.IS_IOS]).toEqual([os === 'android', os === 'ios']);
  });

  describe('on a fresh load', () => {
    // The fresh copies go with the test, the OS it set with them.
    afterEach(() => vi.resetModules());

    it.each(['android', 'ios'] as const)('fixes IS_ANDROID and IS_IOS to the OS the app loaded on (%s)', async (os) => {
      // Without the reset, the imports below would return the modules already loaded. The OS has
      // to be set on the fresh copy, and before the index is imported, because the constants take
      // their value during that load.
      vi.resetModules();
      const freshOS = await import('#/platform/os');
      freshOS.setPlatformOS(os);
      const { IS_ANDROID, IS_IOS } = await import('.');
      // Switching to the other OS after the load shows that the two constants do not follow it,
      // unlike AppPlatform.
      freshOS.setPlatformOS(os === 'android' ? 'ios' : 'android');
      expect([IS_ANDROID, IS_IOS]).toEqual([os === 'android', os === 'ios']);
    });
  });
});

describe('fuzzy search', () => {
  const people = [{ name: 'Marisol Ortega' }, { name: 'Mark Otten' }, { name: 'Priya Raman' }];

  it('finds near matches, best first, and nothing for an empty query', () => {
    // The query leaves out the "i" of "Marisol". Just the first hit is compared, so weaker matches
    // may follow it.
    expect(search(people, 'marsol', { keys: ['name'] }).map((p) => p.name)[0]).toBe('Marisol Ortega');
    expect(search(['apple', 'banana'], 'banan')).toEqual(['banana']);
    expect(search(people, '  ', { keys: ['name'] })).toEqual([]);
    const [best] = searchRaw(people, 'Priya', { keys: ['name'] });
    expect(best.item.name).toBe('Priya Raman');
    // A lower score means a closer match, so a query equal to a whole word of the name must land
    // near zero.
    expect(best.score).toBeLessThan(0.1);
  });
});
