/*
 * Checks which logo key an app entry ends up with: its own key first, then the one mapped from its
 * identifier, else undefined. The last table runs entries through getAppsByMergingTimeApps first,
 * to show that the merged entry still resolves correctly.
 */
import { describe, expect, it } from 'vitest';

import type { DashboardAppEntry } from '#/app/shared/apps';
import { getAppsByMergingTimeApps } from '../apps';
import { sanitizeLogoIdentifier } from './sanitizeLogoIdentifier';

/**
 * Leaves the logoIdentifier property out when none is given, so such an entry really lacks the key
 * instead of holding undefined.
 */
const entry = (identifier: string, logoIdentifier?: string): DashboardAppEntry => ({
  identifier,
  path: `route-of-${identifier}`,
  titleKey: identifier,
  category: 'hr_management',
  ...(logoIdentifier === undefined ? {} : { logoIdentifier }),
});

describe('sanitizeLogoIdentifier', () => {
  // Pairs of identifier and expected key; undefined means the app has no mapped logo.
  it.each([
    ['people', 'people'],
    ['MyPay', 'myPay'],
    ['PTO', 'pto'],
    ['TimeAttendance', 'timeAttendance'],
    ['Scheduling', 'scheduling'],
    ['CorvantaLMS', 'lms'],
    ['Pulse', 'pulse'],
    ['SpendManagement', 'spendManagement'],
    ['InsuranceAndBenefits', 'insuranceAndBenefits'],
    ['MyBenefits', 'myBenefits'],
    ['Travel', 'travel'],
    ['TeamFeed', 'newsFeed'],
    ['Kavlo', 'kavlo'],
    ['TimeStandalone', 'timeStandalone'],
    ['Notifications', undefined],
    ['Chat', undefined],
    ['Onboarding', undefined],
    ['Contractor', undefined],
    // Names an object has of its own kind are not apps.
    ['constructor', undefined],
    ['toString', undefined],
  ])('an entry %s without a key of its own gets %s', (identifier, key) => {
    expect(sanitizeLogoIdentifier(undefined, identifier)).toBe(key);
  });

  it.each([
    ['its own key', 'kavlo', 'kavlo'],
    ['an empty key: the identifier decides', '', 'people'],
  ])('an entry with %s', (_case, logoIdentifier, key) => {
    expect(sanitizeLogoIdentifier(logoIdentifier, 'people')).toBe(key);
  });

  // The merged entry carries the identifier TimeAttendance, so without a key it maps to
  // 'timeAttendance'; a key set on the scheduling entry survives the merge and wins.
  it.each([
    ['no key of its own', undefined, 'timeAttendance'],
    ['its own key', 'scheduling', 'scheduling'],
  ])('the time entry merged from a scheduling entry with %s', (_case, logoIdentifier, key) => {
    const [merged] = getAppsByMergingTimeApps([entry('Scheduling', logoIdentifier), entry('TimeAttendance')]);
    expect(merged.identifier).toBe('TimeAttendance');
    expect(sanitizeLogoIdentifier(merged.logoIdentifier, merged.identifier)).toBe(key);
  });
});
