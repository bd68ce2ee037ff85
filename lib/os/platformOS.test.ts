/*
 * Checks the phone system the app takes itself to run on, first as detected and then as set by a
 * test, along with the helpers that derive from it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { getPlatformOS, isAndroid, isIOS, platformSelect, setPlatformOS } from './platformOS';

describe('platformOS', () => {
  // null removes the override, so the next test starts from detection again.
  afterEach(() => setPlatformOS(null));

  it('stands in for iOS in the browser until a test chooses', () => {
    expect(getPlatformOS()).toBe('ios');
    expect(isIOS()).toBe(true);
  });

  it.each(['ios', 'android'] as const)('answers %s once set', (os) => {
    setPlatformOS(os);
    expect(getPlatformOS()).toBe(os);
    expect(isAndroid()).toBe(os === 'android');
    expect(platformSelect({ ios: 'I', android: 'A' })).toBe(os === 'ios' ? 'I' : 'A');
  });
});
