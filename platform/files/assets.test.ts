/*
 * Checks that a known name becomes an address ending in its folder, name and extension, and that
 * an unknown one gives undefined with a warning.
 */
import { describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { getAppBarLogo, getIcon, getImage, getLottie } from './assets';

describe('asset registry', () => {
  it.each([
    ['a product logo', () => getAppBarLogo('myPay'), /logos\/myPay\.png$/],
    ['an animation', () => getLottie('NoWifi'), /animations\/NoWifi\.json$/],
    [
      'an unknown travel loader, as the flight loader',
      () => getLottie('TravelTrainLoader'),
      /animations\/TravelFlightLoader\.json$/,
    ],
    ['an icon', () => getIcon('UserMapMarker'), /icons\/UserMapMarker\.png$/],
    ['an image', () => getImage('ChatEmptyState'), /images\/ChatEmptyState\.png$/],
  ])('gives %s', (_case, get, pattern) => {
    expect(get()?.uri).toMatch(pattern);
  });

  it('gives nothing for an unknown name, with a warning', () => {
    const logs = recordLogs();
    // Names are matched against a fixed list before an address is built, so a path like this never
    // reaches `getCdnUrl`.
    expect(getAppBarLogo('../secrets')).toBeUndefined();
    logs.stop();
    expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
  });
});
