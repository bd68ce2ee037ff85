// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';
import { resetStorageForTests, setItem } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';
import { MobilePlatformScreens, preloadRoute } from '#/navigation/routes';

import { DashboardAppsStorageKey } from '#/app/shared/apps/record/constants';
import { groupAppsByCategory } from '#/app/shared/apps/record/grouping';
import { WAIT } from '#/test/waitLimit';
import { dashboardAppsQueryKeys } from '../appsRecord/keys';
import { WIDGETS_PATH } from '../widgets/getWidgets';
// The home's route registration, whose code is fetched ahead below.
import '../routes';

// The home's code never arrives: whatever it asks must go out without it.
vi.mock('./index', () => new Promise(() => undefined));
// A promise that never settles keeps this module loading for the whole test, so a read that waited
// for it would never be sent.
vi.mock('#/app/products/platform/BiometricLock', () => new Promise(() => undefined));

/**
 * One identity serves three places: the session, the owner of the stored apps, and the query key
 * checked at the end. They have to agree for the stored record to be found under that key.
 */
const ADA = { user: 'ada@example.com', roleId: '64a1b2c3d4e5f60718293a4b', companyId: 'c1' };
const STORED = groupAppsByCategory([
  { identifier: 'PTO', path: 'route/PTO', titleKey: 'PTO', category: 'hr_management' },
]);
const APPS_PATH = '/apps/api/apps/get_integrated_apps_for_role/';
const ALERTS_COUNT_PATH = '/hub_platform/api/alerts/unviewed_count/';

describe("opening the home's route", () => {
  beforeEach(async () => {
    resetStorageForTests();
    await setEmail(ADA.user);
    await setRoleId(ADA.roleId);
    await setCompanyId(ADA.companyId);
    await setItem(DashboardAppsStorageKey, { owner: ADA, record: STORED });
  });
  afterEach(() => {
    // Also done inside the test, but repeated here so that a failure before that point does not
    // leave fake timers to later tests.
    vi.useRealTimers();
    rootQueryClient.clear();
    resetSessionForTests();
  });

  it('asks its first reads while its code is still coming, before any timer or animation frame runs', async () => {
    const asked: string[] = [];
    // The promise executor runs synchronously and assigns this before anything can call it; the
    // compiler cannot see that, hence the assertion.
    let bothAsked!: () => void;
    const widgetsAndApps = new Promise<void>((resolve) => (bothAsked = resolve));
    vi.spyOn(corvantaApiClient, 'get').mockImplementation((path: string) => {
      asked.push(path);
      // Resolves whichever of the two goes out last, so their order does not matter.
      if (asked.includes(WIDGETS_PATH) && asked.includes(APPS_PATH)) bothAsked();
      // No reply ever comes, so nothing recorded can be a follow-up to an answer.
      return new Promise(() => undefined);
    });
    vi.spyOn(corvantaApiClient, 'post').mockImplementation((path: string) => {
      asked.push(path);
      return new Promise(() => undefined);
    });
    // Only these four are faked and nothing advances them, while promises still run normally. A
    // widgets or apps read that waited for one of them would never go out, and the await below
    // would end in the test's timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback'] });

    // Not awaited, since the route's code never arrives.
    void preloadRoute(MobilePlatformScreens.DashboardRoute);
    await widgetsAndApps;

    // From here timers run again, so the strict rule covers only the widgets and apps reads; those
    // checked below may come later.
    vi.useRealTimers();
    // The landing's other reads go out beside them, the badges' counts among them.
    await vi.waitFor(
      () =>
        expect(asked).toEqual(
          expect.arrayContaining([
            ALERTS_COUNT_PATH,
            expect.stringContaining('/action_request/filters/find_paginated'),
          ]),
        ),
      WAIT,
    );
    // The apps kept on the phone are read too, so the home's first drawing lists them.
    await vi.waitFor(() => expect(rootQueryClient.getQueryData(dashboardAppsQueryKeys.persisted(ADA))).toEqual(STORED));
  });
});
