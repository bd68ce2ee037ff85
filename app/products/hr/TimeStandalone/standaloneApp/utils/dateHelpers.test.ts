import { afterAll, describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { formatHoursToHoursAndMinutes } from './dateHelpers';

describe('formatHoursToHoursAndMinutes', () => {
  afterAll(() => prepareTranslations());

  it.each([
    [7.5, 'long', '7 hr 30 min'],
    [7.5, 'short', '7h 30m'],
    // 59.94 minutes round to a whole hour, which carries.
    [7.999, 'short', '8h'],
    [7.999, 'long', '8 hr 0 min'],
    [0, 'long', '0 hr 0 min'],
    [0, 'short', '0h'],
    [2.05, 'long', '2 hr 3 min'],
    [1.125, 'short', '1h 8m'],
    [1234.25, 'short', '1234h 15m'],
    [3, 'anything else', '3 hr 0 min'],
  ])('%d hours in the %s style read "%s"', async (hours, style, text) => {
    await prepareTranslations('en-US');
    expect(formatHoursToHoursAndMinutes(hours, style)).toBe(text);
  });

  it('is long unless told and follows the current language', async () => {
    await prepareTranslations('de-DE');
    expect(formatHoursToHoursAndMinutes(7.5)).toBe('7 Std. 30 Min.');
    expect(formatHoursToHoursAndMinutes(8, 'short')).toBe('8 h');
  });
});
