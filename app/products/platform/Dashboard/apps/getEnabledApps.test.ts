/*
 * Exercises the step that turns two name lists and the access answers into dashboard entries, with
 * no server or feature flags involved. Each test calls `getEnabledApps` directly, starting from
 * answers that deny access, and looks at whole entries or just at the order of identifiers.
 */
import { describe, expect, it } from 'vitest';

import {
  HRISScreens,
  KavloScreens,
  MyPayScreens,
  PtoScreens,
  SpendManagementScreens,
  TravelScreens,
} from '#/navigation/routes';

import { getEnabledApps } from './getEnabledApps';
import type { AppEligibility } from './types';

/**
 * `SpendManagement` is absent, as in a build that got no finance record. Only an answer equal to
 * true admits an app, so absent counts as no.
 */
const NO_ACCESS: AppEligibility = {
  MyBenefits: false,
  people: false,
  TeamFeed: false,
  MyPay: false,
  Travel: false,
  Onboarding: false,
  Contractor: false,
};

const ids = (apps: { identifier: string }[]) => apps.map((app) => app.identifier);

describe('getEnabledApps', () => {
  it('gives each app its route, title key and category', () => {
    const apps = getEnabledApps([{ name: 'PTO', sort: 1 }], [{ app_name: 'Kavlo' }], {
      ...NO_ACCESS,
      MyPay: true,
      people: true,
      Travel: true,
      SpendManagement: true,
    });
    // The listed PTO and Kavlo come first; the other four follow in catalog order, not in the
    // order the answers are written above.
    expect(apps.map(({ identifier, path, titleKey, category }) => ({ identifier, path, titleKey, category }))).toEqual([
      { identifier: 'PTO', path: PtoScreens.PtoRoute, titleKey: 'timeOff', category: 'hr_management' },
      { identifier: 'Kavlo', path: KavloScreens.KavloRoute, titleKey: 'kavlo', category: 'it_management' },
      { identifier: 'people', path: HRISScreens.DirectoryRoute, titleKey: 'people', category: 'hr_management' },
      { identifier: 'MyPay', path: MyPayScreens.MyPayRoute, titleKey: 'myPay', category: 'finance' },
      {
        identifier: 'SpendManagement',
        path: SpendManagementScreens.SpendManagementRoute,
        titleKey: 'spendManagement',
        category: 'finance',
      },
      { identifier: 'Travel', path: TravelScreens.TravelRoute, titleKey: 'travel', category: 'finance' },
    ]);
  });

  it('orders integrated apps by sort, ties in server order, then installs, and lists each app once', () => {
    const apps = getEnabledApps(
      [
        { name: 'Pulse', sort: 3 },
        { name: 'Scheduling', sort: 1 },
        { name: 'TimeAttendance', sort: 1 },
        { name: 'PTO' },
      ],
      [{ app_name: 'Chat' }, { app_name: 'Pulse' }, { app_name: 'SomethingNew' }, {}],
      NO_ACCESS,
    );
    // Scheduling and TimeAttendance tie at 1 and keep their order, Pulse follows with 3, and PTO,
    // having no sort, goes last of the integrated apps. The installs add only Chat: Pulse was
    // already seen, SomethingNew has no catalog row and the empty record has no name.
    expect(ids(apps)).toEqual(['Scheduling', 'TimeAttendance', 'Pulse', 'PTO', 'Chat']);
  });

  it.each([
    ['a yes admits an app nobody listed', { ...NO_ACCESS, Contractor: true }, [], ['Contractor']],
    ['a no hides an app even when listed', NO_ACCESS, [{ name: 'MyPay', sort: 0 }], []],
    [
      'a yes keeps a listed app in its place',
      { ...NO_ACCESS, MyPay: true },
      [{ name: 'MyPay' }, { name: 'PTO' }],
      ['MyPay', 'PTO'],
    ],
    ['no finance record leaves spend out', NO_ACCESS, [{ name: 'SpendManagement' }], []],
  ])('%s', (_case, eligibility, integrated, expected) => {
    expect(ids(getEnabledApps(integrated, [], eligibility))).toEqual(expected);
  });

  it('hands out copies: changing a result leaves the next build alone', () => {
    const [first] = getEnabledApps([{ name: 'PTO' }], [], NO_ACCESS);
    // Without the copy, this assignment would write into the shared catalog row and the second
    // call would return the changed path.
    first.path = 'elsewhere';
    expect(getEnabledApps([{ name: 'PTO' }], [], NO_ACCESS)[0].path).toBe(PtoScreens.PtoRoute);
  });
});
