/*
 * Checks the pure rules behind the widget area (which reply entries are kept, which group they
 * land in, how wide a banner is) and the two sizing hooks. The screen and window widths are faked
 * before any import runs, because the sizes module measures the screen once as it loads. The
 * window width stays adjustable through a shared object, which the last case changes to turn the
 * phone.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { filterRegisteredWidgets, getWidgetsGroup, isMultipleWidgets, isWidgetsEmpty } from './grouping';
import { getBannerWidgetWidth, MULTIPLE_BANNER_WIDTH, useBannerWidgetSizeStyle, useSnapToInterval } from './sizes';
import type { DashboardWidget } from './types';

// A phone of 400 points, its window 390 wide, before the sizes module measures it.
const phone = vi.hoisted(() => {
  // Hoisted above the imports: set any later, MULTIPLE_BANNER_WIDTH would already have been
  // computed from the test environment's own screen width.
  const size = { window: 390 };
  Object.defineProperty(window.screen, 'width', { configurable: true, get: () => 400 });
  // The getter reads size.window at each access, so assigning phone.window changes the width
  // without redefining the property. The screen width above stays at 400.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => size.window });
  return size;
});

/**
 * The title defaults to the id, but can be set apart so that several widgets of one registered
 * kind can be told from each other in the expected lists.
 */
const widget = (id: string, variant: string, title = id): DashboardWidget => ({ id, variant, title, data: {} });

describe('which widgets are shown and where', () => {
  // Each row gives a reply, then the titles expected among the banners and among the defaults. The
  // inherited names guard the registry lookup: a plain object answers to 'constructor' and
  // '__proto__' although nobody registered them.
  it.each<[string, unknown, string[], string[]]>([
    ['an empty reply', [], [], []],
    ['a reply that is not a list', { detail: 'oops' }, [], []],
    ['no reply', undefined, [], []],
    [
      'a known and an unknown id',
      [widget('pending-onboarding', 'banner'), widget('weather', 'banner')],
      ['pending-onboarding'],
      [],
    ],
    [
      'banners and defaults mixed, in the reply order',
      [
        widget('pending-onboarding', 'default', 'd1'),
        widget('pending-onboarding', 'banner', 'b1'),
        widget('pending-onboarding', 'banner', 'b2'),
        widget('pending-onboarding', 'default', 'd2'),
      ],
      ['b1', 'b2'],
      ['d1', 'd2'],
    ],
    ['a variant that is neither', [widget('pending-onboarding', 'carousel')], [], []],
    [
      'entries that are not records',
      [null, 'pending-onboarding', widget('pending-onboarding', 'banner')],
      ['pending-onboarding'],
      [],
    ],
    ['an inherited name as id', [widget('constructor', 'banner'), widget('__proto__', 'default')], [], []],
  ])('%s', (_case, reply, banners, defaults) => {
    // Filtering has to come first: grouping reads widget.variant without a null check, so the null
    // entry in one of the replies would throw there.
    const { bannerWidgets, defaultWidgets } = getWidgetsGroup(filterRegisteredWidgets(reply));
    expect(bannerWidgets.map((w) => w.title)).toEqual(banners);
    expect(defaultWidgets.map((w) => w.title)).toEqual(defaults);
  });

  // 'text' has a length above zero and still counts as empty, because only arrays can hold
  // widgets.
  it.each<[unknown, boolean]>([
    [[], true],
    [undefined, true],
    [{}, true],
    ['text', true],
    [[widget('a', 'banner')], false],
  ])('isWidgetsEmpty(%j) is %s', (value, expected) => {
    expect(isWidgetsEmpty(value)).toBe(expected);
  });

  it.each<[unknown[], boolean]>([
    [[], false],
    [[1], false],
    [[1, 2], true],
  ])('isMultipleWidgets of %j is %s', (list, expected) => {
    expect(isMultipleWidgets(list)).toBe(expected);
  });
});

describe('banner widths and snapping', () => {
  // A single banner loses the padding on both sides: 390 - 2 × 16 = 358 and 844 - 32 = 812. At 20
  // the sum would be -12, which is raised to 0. With several banners the window width plays no
  // part.
  it.each<[string, { multiple: boolean; screenWidth: number; horizontalPadding: number }, number]>([
    ['one banner fills the window less its padding', { multiple: false, screenWidth: 390, horizontalPadding: 16 }, 358],
    ['one banner after the phone turns', { multiple: false, screenWidth: 844, horizontalPadding: 16 }, 812],
    ['one banner never narrower than nothing', { multiple: false, screenWidth: 20, horizontalPadding: 16 }, 0],
    [
      'several banners keep the width measured at load',
      { multiple: true, screenWidth: 844, horizontalPadding: 16 },
      MULTIPLE_BANNER_WIDTH,
    ],
  ])('%s', (_case, input, expected) => {
    expect(getBannerWidgetWidth(input)).toBe(expected);
  });

  // The 16 is the banner row's themed padding, which equals its gap: one step is a banner plus a
  // gap, 340 + 16 = 356. A single banner gives undefined, which turns snapping off.
  it.each<[boolean, number | undefined]>([
    [true, MULTIPLE_BANNER_WIDTH + 16],
    [false, undefined],
  ])('with several banners (%s) the row snaps every %s points', async (multiple, expected) => {
    const { result } = await renderHook(() => useSnapToInterval(multiple));
    expect(result.current).toBe(expected);
  });

  it('one banner follows the window as the phone turns; several keep the width measured at load', async () => {
    // 85% of the faked 400-point screen. Any other number here means the module measured before
    // the fake was in place.
    expect(MULTIPLE_BANNER_WIDTH).toBe(340);
    const single = await renderHook(() => useBannerWidgetSizeStyle(false));
    const several = await renderHook(() => useBannerWidgetSizeStyle(true));
    expect(single.result.current).toEqual({ width: 358 });

    act(() => {
      // The width changes before the event goes out, since the resize handler reads the new value
      // when it fires; act lets the hooks render again before the checks.
      phone.window = 844;
      window.dispatchEvent(new Event('resize'));
    });
    expect(single.result.current).toEqual({ width: 812 });
    // The 844-point window would give another width if several banners followed it; they keep 340
    // because their width is a module constant.
    expect(several.result.current).toEqual({ width: 340 });
  });
});
