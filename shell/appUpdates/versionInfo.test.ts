/*
 * Pins down the two pure parts of the version code: comparing critical indexes, and splitting a
 * package description into its pieces. The tables concentrate on missing and malformed input,
 * which has to give a plain answer and not throw.
 */
import { describe, expect, it } from 'vitest';

import { buildCorvantaPackageInfo, extractVersionInfo, isAvailableUpdateCritical } from './versionInfo';

/**
 * Without an argument the manifest has an empty extra, so the index is absent, not undefined under
 * its key. The code reads that as 0, which is why a missing running index still loses to an
 * available 1.
 */
const withIndex = (criticalIndex?: number) => ({
  manifest: { extra: criticalIndex === undefined ? {} : { criticalIndex } },
});

describe('isAvailableUpdateCritical', () => {
  it.each([
    ['running 1, available 2', withIndex(1), withIndex(2), true],
    ['equal indexes', withIndex(2), withIndex(2), false],
    ['both missing', withIndex(), withIndex(), false],
    ['running missing, available 1', withIndex(), withIndex(1), true],
    ['available below running', withIndex(3), withIndex(2), false],
    ['no running update at all', null, withIndex(1), true],
    ['no available update', withIndex(0), undefined, false],
    ['manifests missing', {}, {}, false],
  ])('%s → %s', (_, currentlyRunning, availableUpdate, critical) => {
    expect(isAvailableUpdateCritical({ currentlyRunning, availableUpdate })).toBe(critical);
  });

  it('gives no for no updates record', () => {
    expect(isAvailableUpdateCritical(undefined)).toBe(false);
  });
});

describe('extractVersionInfo', () => {
  // For '4.2.0-310-77-extra', removing '4.2.0-' leaves '310-77-extra'; the first two pieces are
  // kept and the third dropped. 'build' lacks the prefix, so it lands whole in the version code.
  it.each([
    ['4.2.0', '4.2.0-310-77', ['4.2.0', '310', '77']],
    ['4.2.0', 'build', ['4.2.0', 'build', '']],
    ['4.2.0', '4.2.0-310-77-extra', ['4.2.0', '310', '77']],
    ['4.2.0', '4.2.0-310', ['4.2.0', '310', '']],
    ['4.2.0', '', ['4.2.0', '', '']],
  ])('of %s and %s gives %j', (appVersion, description, expected) => {
    expect(extractVersionInfo({ appVersion, description })).toEqual(expected);
  });

  it('buildCorvantaPackageInfo adds the three parts to the record', () => {
    expect(buildCorvantaPackageInfo({ appVersion: '4.2.0', description: '4.2.0-310-77' })).toEqual({
      appVersion: '4.2.0',
      description: '4.2.0-310-77',
      version: '4.2.0',
      versionCode: '310',
      jsVersion: '77',
    });
  });
});
