/*
 * Checks the page's plain helpers without rendering: the two radio options, the answer a stored
 * consent preselects, and the learn-more address built from the support site. Tables list the odd
 * inputs next to the usual ones, such as unknown statuses and unusable sites.
 */
import { describe, expect, it, vi } from 'vitest';

import { buildBranchLearnMoreUrl } from './constants';
import { getBranchConsentChoice, getBranchRadioOptions } from './options';
import type { BranchConsent } from './queries';

describe('getBranchRadioOptions', () => {
  it('offers yes then no, each naming the app given and drawn as a box of up to ten lines', () => {
    // Returns the key joined with the app name, so a label like optionYes:Branch proves both were
    // passed.
    const t = vi.fn((key: string, values?: Record<string, unknown>) => `${key}:${String(values?.appName)}`);

    expect(getBranchRadioOptions(t, 'Branch')).toEqual([
      { id: 'ACCEPTED', label: 'optionYes:Branch', boxView: true, titleNumberOfLines: 10 },
      { id: 'REJECTED', label: 'optionNo:Branch', boxView: true, titleNumberOfLines: 10 },
    ]);
  });
});

describe('getBranchConsentChoice', () => {
  // Statuses are matched exactly, so the lower-case accepted is unknown and preselects nothing.
  it.each<[string, BranchConsent | undefined, string | null]>([
    ['an accepted consent preselects yes', { id: 1, status: 'ACCEPTED' }, 'ACCEPTED'],
    ['a rejected consent preselects no', { id: 1, status: 'REJECTED' }, 'REJECTED'],
    ['a pending consent preselects nothing', { id: 1, status: 'PENDING' }, null],
    ['a status the app does not know preselects nothing', { id: 1, status: 'accepted' }, null],
    ['a consent without a status preselects nothing', { id: 1 }, null],
    ['no consent yet preselects nothing', undefined, null],
  ])('%s', (_case, consent, expected) => {
    expect(getBranchConsentChoice(consent)).toBe(expected);
  });
});

describe('buildBranchLearnMoreUrl', () => {
  const page = '/hc/en-us/sections/360000728212-My-Employer-uses-Branch-for-Pay';

  // The page path starts with a slash, so it replaces any path of the site: /base/ is dropped from
  // the result.
  it.each([
    ['the site alone', 'https://help.example.test', `https://help.example.test${page}`],
    ['a site with a path of its own', 'https://help.example.test/base/', `https://help.example.test${page}`],
    ['no site set', '', ''],
    ['a setting that is no address', 'help desk', ''],
  ])('from %s', (_case, site, expected) => {
    expect(buildBranchLearnMoreUrl(site)).toBe(expected);
  });
});
