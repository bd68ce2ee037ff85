/*
 * Checks the padding wrapper on plain values, then builds three sheets through `getThemedStyle`,
 * once with the light and once with the dark theme, to check colours and the overlap of the
 * time-clock dashboard with its header band.
 */
import { describe, expect, it } from 'vitest';

import { darkThemeConfig, getThemedStyle, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { createPaddedWrapper } from '#/app/products/hr/Scheduling/styles/CommonThemedStyles';
import { StatusInfoStatusStyle } from './StatusInfoStatusStyle';
import { TimeclockStyles } from './TimeclockStyles';
import { TimesheetBrowserItemStyles } from './TimesheetBrowserItemStyles';

describe('createPaddedWrapper', () => {
  // The zero row catches a truthiness test that would drop a padding of 0; the last row passes a
  // margin and a colour that must not come through.
  it.each([
    ['only the fields given', { paddingTop: 4, paddingHorizontal: 12 }, { paddingTop: 4, paddingHorizontal: 12 }],
    ['nothing for nothing', {}, {}],
    ['a zero padding', { padding: 0 }, { padding: 0 }],
    [
      'every padding field',
      {
        padding: 1,
        paddingTop: 2,
        paddingBottom: 3,
        paddingLeft: 4,
        paddingRight: 5,
        paddingVertical: 6,
        paddingHorizontal: 7,
      },
      {
        padding: 1,
        paddingTop: 2,
        paddingBottom: 3,
        paddingLeft: 4,
        paddingRight: 5,
        paddingVertical: 6,
        paddingHorizontal: 7,
      },
    ],
    ['no margins or colours', { padding: 8, margin: 3, backgroundColor: 'red' }, { padding: 8 }],
  ])('takes %s', (_case, values, expected) => {
    // The cast lets rows of different shapes, one of them with a margin and a colour, go to the
    // same typed parameter.
    const style = createPaddedWrapper(values as Parameters<typeof createPaddedWrapper>[0]);
    // `toStrictEqual` also fails on a key that is present but undefined, so a padding that was not
    // given has to be absent from the result.
    expect(style).toStrictEqual(expected);
  });
});

describe('status dots', () => {
  it.each([lightThemeConfig, darkThemeConfig])('follow the $name theme', (config) => {
    expect(getThemedStyle(StatusInfoStatusStyle, config.value).circle.backgroundColor).toBe(config.value.colorPrimary);
    // The radius must be half the size, 8 for 16, or the dot is no longer a circle.
    expect(getThemedStyle(TimesheetBrowserItemStyles, config.value).atomsCircle).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: config.value.colorWarning,
    });
  });
});

describe('the time-clock screen', () => {
  it.each([lightThemeConfig, darkThemeConfig])(
    'draws the dashboard over the header band in the $name theme',
    (config) => {
      const { screenHeader, dashboard } = getThemedStyle(TimeclockStyles, config.value);
      expect(screenHeader).toMatchObject({ paddingBottom: 42, backgroundColor: config.value.colorPrimaryContainer });
      // Over the band's lowest 30, above it, and taking no more room than it did.
      expect(dashboard).toMatchObject({ zIndex: 10, top: -30, marginBottom: -30 });
      // With 42 and -30 this is 12: the overlap stays inside the band's bottom padding, so the
      // dashboard does not cover the header's content.
      expect(screenHeader.paddingBottom + (dashboard.top as number)).toBeGreaterThan(0);
    },
  );
});
