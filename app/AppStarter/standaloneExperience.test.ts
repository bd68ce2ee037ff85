/*
 * Checks how the feature flag for the standalone experience decides which home a start opens. The
 * company's answer asks for the standalone app by default, so the landing route depends on the
 * flag alone. The flag's value comes from storage, from an in-memory flag service or from mock
 * flags in the launch arguments. Each test runs runStartRouting and reads the route from
 * resetNavigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearMockFeatureFlags, getMockFeatureFlagHeaders } from '#/platform/automation';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter, standaloneExperienceFlag } from '#/platform/featureFlags';
import type { MemoryFeatureFlags } from '#/platform/featureFlags';
import { setLaunchArguments, setLaunchArgumentsAdapter } from '#/platform/launchArguments';
import { getItem, resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { DataStoreSingleton } from '#/navigation/deeplinks';
import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { standaloneAppsCache } from './standaloneAppsCache';
import { runStartRouting } from './AppStarter';

vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));
vi.mock('#/api/session/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  validateAuth: vi.fn(async () => undefined),
}));
vi.mock('#/shell/startup', () => ({ initPostEnv: vi.fn(async () => undefined) }));

const { validateAuth } = await import('#/api/session/session');

const FLAG = 'serve-standalone-experience';
/**
 * Chooses the standalone app, so a landing on the dashboard can only come from the flag.
 */
const STANDALONE_COMPANY = { apps: [{}, {}], use_new_mobile_nav: true };

/**
 * The route of each navigation so far, in order.
 */
const landedOn = () => vi.mocked(resetNavigation).mock.calls.map(([route]) => route);

describe('the standalone experience at start', () => {
  let flags: MemoryFeatureFlags;
  beforeEach(async () => {
    vi.clearAllMocks();
    resetStorageForTests();
    resetSessionForTests();
    // The all-apps answer is kept for the role it was given to.
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    standaloneAppsCache.resetForTests();
    // The flag remembers whether it was restored from storage; without this reset a test with
    // nothing stored could skip waiting for the service.
    standaloneExperienceFlag.resetForTests();
    DataStoreSingleton.getInstance().deepLink = '';
    flags = createMemoryFeatureFlags();
    setFeatureFlagsAdapter(flags);
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(STANDALONE_COMPANY);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setFeatureFlagsAdapter(null);
    setLaunchArgumentsAdapter(null);
    resetAppEnvForTests();
    clearMockFeatureFlags();
  });

  // No answer counts as served, and true is stored. With false, servedAppType turns
  // time_standalone into dashboard, and false is stored for the next start.
  it.each([
    ['gives no answer', undefined, MobilePlatformScreens.TimeStandaloneRoute, true],
    ['serves it', true, MobilePlatformScreens.TimeStandaloneRoute, true],
    ['does not serve it', false, MobilePlatformScreens.DashboardRoute, false],
  ])('with nothing stored, waits for the flag: when the service %s', async (_case, served, route, stored) => {
    if (served !== undefined) flags.set(FLAG, served);
    await runStartRouting(async () => undefined);
    expect(landedOn()).toEqual([route]);
    await expect(getItem(STORAGE_KEYS.STANDALONE_ENABLED)).resolves.toBe(stored);
  });

  // The stored false wins over the service's true for this start, so the user does not wait for
  // the service.
  it('a stored answer decides the start at once and is renewed for the next one', async () => {
    await setItem(STORAGE_KEYS.STANDALONE_ENABLED, false);
    flags.set(FLAG, true);
    await runStartRouting(async () => undefined);
    expect(landedOn()).toEqual([MobilePlatformScreens.DashboardRoute]);
    // Renewal is started without being awaited, so the new value has to be polled for.
    await vi.waitFor(async () => expect(await getItem(STORAGE_KEYS.STANDALONE_ENABLED)).toBe(true));

    // Drops the first landing, so the list below holds only the second start, which reads the
    // renewed true.
    vi.mocked(resetNavigation).mockClear();
    await runStartRouting(async () => undefined);
    expect(landedOn()).toEqual([MobilePlatformScreens.TimeStandaloneRoute]);
  });

  it('evaluates for the signed-in role', async () => {
    await setRoleId('role7');
    await setCompanyId('company3');
    await runStartRouting(async () => undefined);
    // Identify has to come before evaluate, or the flag would be evaluated for no role.
    expect(flags.calls[0]).toEqual({ kind: 'identify', user: { roleId: 'role7', companyId: 'company3' } });
    expect(flags.calls[1]).toEqual({ kind: 'evaluate', key: FLAG });
  });

  // The mock flag says false and the service says true. The automation build follows the mock and
  // lands on the dashboard; staging ignores it, follows the service and sends no mock header.
  it.each([
    ['an automation build', 'automation', MobilePlatformScreens.DashboardRoute, true],
    ['a staging build', 'staging', MobilePlatformScreens.TimeStandaloneRoute, false],
  ])('%s takes the run’s mock flags before the session is checked', async (_case, environment, route, headerSent) => {
    setAppEnvForTests({ environment });
    setLaunchArguments({ mockFeatureFlags: { [FLAG]: false } });
    const headersAtCheck: Record<string, string>[] = [];
    // Reads the headers from inside the session check, which proves that the mock flags were
    // loaded before it and not merely by the end of the start.
    vi.mocked(validateAuth).mockImplementationOnce(async () => {
      headersAtCheck.push(getMockFeatureFlagHeaders());
    });
    flags.set(FLAG, true);
    await runStartRouting(async () => undefined);
    expect(landedOn()).toEqual([route]);
    expect('mock-flags-playwright' in headersAtCheck[0]).toBe(headerSent);
  });
});
