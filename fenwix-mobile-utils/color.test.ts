/*
 * Tests colour arithmetic, token pairs, easing tokens and asset addresses through the folder's
 * index. The colour functions are pure and are checked against literal results or against each
 * other. The easing and address suites also deal with logs, and the address functions keep their
 * base and host in module state, so those tests must put it back when they finish.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import {
  alphaBlendRGB,
  blendColors,
  calculateAPCAContrast,
  ColorUtils,
  createTokenPair,
  Easing,
  getAccentForBaseColor,
  getCdnUrl,
  getOverlayAlpha,
  rgbToHex,
  rgbToOklch,
  setCdnBaseUrl,
  setCdnHostReader,
  withAlpha,
} from '.';

describe('colour arithmetic', () => {
  // Alpha 0 and 1 are valid and give the background and the source unchanged; just outside them
  // the answer is null and not a clamped blend.
  it.each([
    [1.2, null],
    [-0.1, null],
    [0, [10, 20, 30]],
    [1, [200, 100, 0]],
  ])('alphaBlendRGB with alpha %s', (sourceAlpha, expected) => {
    expect(alphaBlendRGB({ sourceRGB: [200, 100, 0], sourceAlpha, backgroundRGB: [10, 20, 30] })).toEqual(expected);
  });

  // Black at 0.8 over white comes to just under 51 in floating point, and the floor makes it 50,
  // hence 32 in hex and not 33.
  it.each([
    ['#000000', '#323232'],
    ['#ffffff', '#ffffff'],
    ['not a colour', null],
  ])('getAccentForBaseColor(%s)', (hex, expected) => {
    expect(getAccentForBaseColor(hex)).toBe(expected);
  });

  it('rgbToHex pads each component', () => {
    expect(rgbToHex([0, 15, 255])).toBe('#000fff');
  });

  // The alpha asked for replaces the colour's own, so the 80 in "#11223380" and the 0.9 have no
  // effect. Values beyond 0..1 are clamped, and a named colour comes back untouched.
  it.each([
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#11223380', 0.25, 'rgba(17, 34, 51, 0.25)'],
    ['#abcd', 1, 'rgba(170, 187, 204, 1)'],
    ['RGBA( 1 , 2 , 3 , 0.9 )', 2, 'rgba(1, 2, 3, 1)'],
    ['rgb(1,2,3)', -1, 'rgba(1, 2, 3, 0)'],
    ['red', 0.5, 'red'],
  ])('withAlpha(%s, %s)', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  // Half-opaque blue over opaque red gives 127.5 in both channels, rounded to 128. Over a fully
  // transparent first colour the second keeps its own alpha.
  it.each([
    ['#ff0000', 'rgba(0, 0, 255, 0.5)', 'rgba(128, 0, 128, 1.00)'],
    ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.08)', 'rgba(0, 0, 0, 0.08)'],
    ['bad', '#000', null],
  ])('blendColors(%s, %s)', (first, second, expected) => {
    expect(blendColors(first, second)).toBe(expected);
  });

  it('blendColorsWithAlpha throws for a colour it cannot read', () => {
    expect(() => ColorUtils.blendColorsWithAlpha('papayawhip', 'rgba(0,0,0,0.1)')).toThrow();
    // An alpha of 0 must survive: the default of 1 applies only when the argument is undefined.
    expect(ColorUtils.hexToRgb('#ffffff', 0)).toBe('rgba(255, 255, 255, 0)');
  });
});

describe('token pairs', () => {
  // The threshold comparison is strict, so 0.6 falls on the dark side and 0.61 on the light side,
  // for the text and the overlay alike.
  it('a base of lightness exactly 0.6 counts as dark and gets light text', () => {
    const pair = createTokenPair({ l: 0.6, c: 0.1, h: 300 });
    const { red, green, blue } = ColorUtils.hexToRgbObject(pair.foreground.hex)!;
    expect(rgbToOklch([red, green, blue]).l).toBeGreaterThan(0.9);
    expect(getOverlayAlpha({ l: 0.6, c: 0, h: 0 })).toBe('rgba(255, 255, 255, 0.15)');
    expect(getOverlayAlpha({ l: 0.61, c: 0, h: 0 })).toBe('rgba(0, 0, 0, 0.2)');
  });

  it.each([[{ l: 0.95, c: 0.03, h: 90 }], [{ l: 0.25, c: 0.08, h: 250 }], [{ l: 0.65, c: 0.15, h: 20 }]])(
    'reports a contrast that matches its own colours for %j',
    (base) => {
      const pair = createTokenPair(base);
      const toOklch = (hex: string) => {
        const { red, green, blue } = ColorUtils.hexToRgbObject(hex)!;
        return rgbToOklch([red, green, blue]);
      };
      // The hex colours are converted back to OKLCH, which can drift slightly; a precision of 0
      // allows a difference below 0.5.
      expect(pair.contrast).toBeCloseTo(
        calculateAPCAContrast(toOklch(pair.background.hex), toOklch(pair.foreground.hex)),
        0,
      );
      expect(pair.meetsAccessibility).toBe(pair.contrast >= 75);
    },
  );

  it('black text on white has the known APCA contrast', () => {
    // White has luminance 1 and black is lifted to about 0.0045, so (1 - 0.046) * 1.14 - 0.027 is
    // about 1.06, or 106.
    expect(calculateAPCAContrast({ l: 1, c: 0, h: 0 }, { l: 0, c: 0, h: 0 })).toBeCloseTo(106, 0);
  });
});

describe('Easing.parse', () => {
  let logs: ReturnType<typeof recordLogs> | undefined;
  afterEach(() => logs?.stop());

  it('gives the curve of a cubic-bezier token', () => {
    const linear = Easing.parse('cubic-bezier(0, 0, 1, 1)');
    expect(linear(0.3)).toBeCloseTo(0.3, 2);
  });

  // The first and last rows are other kinds of token and log nothing. The row with a blank
  // argument matters because `Number('')` is 0 and would otherwise pass as a valid coordinate.
  it.each([
    ['ease', []],
    ['cubic-bezier(2, 0, 1, 1)', ['Failed to parse easing token cubic-bezier(2, 0, 1, 1)']],
    ['cubic-bezier(a, b)', ['Failed to parse easing token cubic-bezier(a, b)']],
    ['cubic-bezier(0.1, 0.2, 0.3', ['Failed to parse easing token cubic-bezier(0.1, 0.2, 0.3']],
    ['cubic-bezier(0.1, , 0.3, 1)', ['Failed to parse easing token cubic-bezier(0.1, , 0.3, 1)']],
    ['linear(0, 1)', []],
  ])('falls back to the standard ease for %j', (token, messages) => {
    logs = recordLogs();
    const standard = Easing.parse('cubic-bezier(0.42, 0, 1, 1)');
    expect(Easing.parse(token)(0.5)).toBeCloseTo(standard(0.5), 5);
    expect(logs.lines.map((l) => l.message)).toEqual(messages);
  });
});

describe('getCdnUrl', () => {
  // The base address outlives a test, so it is cleared here; null returns to the host's folder.
  afterEach(() => setCdnBaseUrl(null));

  it('a leading "/" gives the same address', () => {
    setCdnBaseUrl('https://cdn.example.com/kit');
    expect(getCdnUrl('/img/a.png')).toBe('https://cdn.example.com/kit/img/a.png');
    expect(getCdnUrl('img/a.png')).toBe('https://cdn.example.com/kit/img/a.png');
  });

  // "//evil.example/x.js" loses one slash, and the one left still gets it refused. All four rows
  // give the bare folder address.
  it.each(['../other/a.js', 'https://evil.example/x.js', '//evil.example/x.js', 'a/../../b'])(
    'keeps %j inside the kit folder',
    (path) => {
      const logs = recordLogs();
      setCdnBaseUrl('https://cdn.example.com/kit');
      expect(getCdnUrl(path)).toBe('https://cdn.example.com/kit/');
      logs.stop();
    },
  );

  it('refuses a base that is not https', () => {
    const logs = recordLogs();
    // Taken before the refused call, so the test holds whatever base is current.
    const before = getCdnUrl('a.png');
    setCdnBaseUrl('http://cdn.example.com');
    expect(getCdnUrl('a.png')).toBe(before);
    logs.stop();
  });

  it('reads the configured host at each address, so a host learned after start counts', () => {
    let host = 'https://static.example.test/';
    // The reader closes over `host`, so the later assignment is seen without setting the reader
    // again. Unlike a fixed base address, a host may be plain http.
    setCdnHostReader(() => host);
    try {
      expect(getCdnUrl('illustrations/a.png')).toBe('https://static.example.test/fenwix-mobile/illustrations/a.png');
      host = 'http://127.0.0.1:8787';
      expect(getCdnUrl('illustrations/a.png')).toBe('http://127.0.0.1:8787/fenwix-mobile/illustrations/a.png');
    } finally {
      // The reader is module state too, and the last expectation relies on it being cleared.
      setCdnHostReader(null);
    }
    // Without a host the kit names none of its own: the address stays on the app's origin.
    expect(getCdnUrl('a.png')).toBe('/fenwix-mobile/a.png');
  });
});
