/*
 * Checks the way from the session check to the first screen. runStartRouting and
 * navigateToHomePage run for real, while validateAuth, resetNavigation and the API client's get
 * are replaced. A home or sign-in screen shows up as a call to resetNavigation, and an opened deep
 * link as a URL in routed. The pending link, the link-ready flag, the apps cache and the role are
 * shared module state, so they are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { standaloneExperienceFlag } from '#/platform/featureFlags';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { DataStoreSingleton, registerDeepLinkHandler, setDeepLinkRoutingReady } from '#/navigation/deeplinks';
import { defineProductRoutes, MobilePlatformScreens, resetNavigation, Screens } from '#/navigation/routes';

import { standaloneAppsCache } from './standaloneAppsCache';
import { runStartRouting } from './AppStarter';
import { navigateToHomePage } from './navigateToHomePage';

// Only resetNavigation is replaced. The rest of the module is spread in, so the mapping from app
// type to route and the preloading of route code are the real ones.
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));
// validateAuth has no behaviour of its own here, so each routing test queues one outcome: a
// rejection means nobody is signed in, a resolved call means a valid session.
vi.mock('#/api/session/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  validateAuth: vi.fn(),
}));
vi.mock('#/shell/startup', () => ({ initPostEnv: vi.fn(async () => undefined) }));

const { validateAuth } = await import('#/api/session/session');

describe('start routing', () => {
  let routed: string[];
  let removeHandler: () => void;
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(async () => {
    // Clears recorded calls but not implementations, so a spy on get stays in place until a later
    // test gives it another answer.
    vi.clearAllMocks();
    resetStorageForTests();
    // The standalone experience is served; standaloneExperience.test.ts covers it switched off.
    await setItem(STORAGE_KEYS.STANDALONE_ENABLED, true);
    // Has to follow the write above, because init picks up the stored answer.
    await standaloneExperienceFlag.init();
    standaloneAppsCache.resetForTests();
    // The all-apps answer is kept for the role it was given to.
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    DataStoreSingleton.getInstance().deepLink = '';
    // navigateToHomePage turns this on in its finally block, so without the reset one test would
    // leave links routing at once in the next.
    setDeepLinkRoutingReady(false);
    routed = [];
    // Takes every link and only notes its URL, so a test can tell a routed link from an opened
    // home.
    removeHandler = registerDeepLinkHandler({
      name: 'test',
      canHandle: () => true,
      handle: (url) => void routed.push(url.toString()),
    });
    logs = recordLogs();
  });
  afterEach(() => {
    resetSessionForTests();
    logs.stop();
    removeHandler();
  });

  // Gives the same answer whatever the path or parameters. The argument is unknown so that
  // incomplete answers can be passed too.
  const serverAnswers = (answer: unknown) => vi.spyOn(corvantaApiClient, 'get').mockImplementation(async () => answer);

  // Only a strict true selects the standalone app: { apps: [] } leaves use_new_mobile_nav
  // undefined, which gives dashboard and so DashboardRoute.
  it.each([
    ['time_standalone', { apps: [], use_new_mobile_nav: true }, MobilePlatformScreens.TimeStandaloneRoute],
    ['dashboard', { apps: [], use_new_mobile_nav: false }, MobilePlatformScreens.DashboardRoute],
    ['an answer without the flag', { apps: [] }, MobilePlatformScreens.DashboardRoute],
  ])('lands on the home of %s', async (_case, answer, route) => {
    const get = serverAnswers(answer);
    await navigateToHomePage();
    expect(get).toHaveBeenCalledWith('/hris/api/get_hris_apps', { load_all_apps: true }, { hideNotify: true });
    // Comparing the whole call list also proves that navigation happened once, with the route as
    // its only argument.
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[route]]);
  });

  it('opens the home once its code is in, so that it draws at once', async () => {
    serverAnswers({ apps: [] });
    // The promise executor runs synchronously, so arrive is set before anything calls it; the
    // exclamation mark tells the type checker so.
    let arrive!: () => void;
    const code = new Promise<{ default: () => null }>((resolve) => (arrive = () => resolve({ default: () => null })));
    const load = vi.fn(() => code);
    defineProductRoutes([{ name: MobilePlatformScreens.DashboardRoute, load }]);

    // Not awaited here: the load settles only when arrive is called, so waiting now would hang the
    // test.
    const opening = navigateToHomePage();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(resetNavigation).not.toHaveBeenCalled();
    // The route is logged before its code is preloaded, so this line can be present while no
    // navigation has happened yet.
    expect(logs.lines.map((line) => line.message)).toContain(
      `AppStarter, Navigate to ${MobilePlatformScreens.DashboardRoute} (appType: dashboard)`,
    );

    arrive();
    await opening;
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[MobilePlatformScreens.DashboardRoute]]);
  });

  it('uses the device copy of the app type when the server cannot answer', async () => {
    await standaloneAppsCache.saveToStorage({ apps: [], use_new_mobile_nav: true });
    // Saving filled memory as well as storage. Emptying memory leaves the stored copy as the only
    // source once the request fails.
    standaloneAppsCache.resetForTests();
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new Error('offline'));
    await navigateToHomePage();
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[MobilePlatformScreens.TimeStandaloneRoute]]);
  });

  it('opens a pending deep link instead of the home, and goes home when told not to look', async () => {
    serverAnswers({ apps: [] });
    DataStoreSingleton.getInstance().deepLink = 'corvanta://pay?path=paystubs';
    await navigateToHomePage();
    expect(routed).toEqual(['corvanta://pay?path=paystubs']);
    expect(resetNavigation).not.toHaveBeenCalled();

    // With the redirect switched off this link is not looked at, so the home opens although a link
    // is pending.
    DataStoreSingleton.getInstance().deepLink = 'corvanta://pay?path=again';
    await navigateToHomePage({ shouldRedirectToDeepLink: false });
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[MobilePlatformScreens.DashboardRoute]]);
  });

  it('still reaches a pending link, or else the dashboard, when getting the app type fails', async () => {
    // Storage and server both fail, so getAppType rejects and navigateToHomePage continues in its
    // catch block.
    vi.spyOn(standaloneAppsCache, 'loadFromStorage').mockRejectedValue(new Error('broken storage'));
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new Error('offline'));
    DataStoreSingleton.getInstance().deepLink = 'corvanta://pay?path=x';
    // The catch block does not consult shouldRedirectToDeepLink, so the link opens even with
    // false. The second call finds no pending link and falls back to the dashboard, and each call
    // logs one error, hence two.
    await navigateToHomePage({ shouldRedirectToDeepLink: false });
    expect(routed).toEqual(['corvanta://pay?path=x']);
    await navigateToHomePage();
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[MobilePlatformScreens.DashboardRoute]]);
    expect(logs.lines.filter((line) => line.message === 'Error handling stand-alone navigation')).toHaveLength(2);
  });

  // Only a known offline state skips the server check: null, the state before the first network
  // report, counts like true.
  it.each([
    ['online', true, true],
    ['offline', false, false],
    ['before the network state is known', null, true],
  ])('checks the session with the server when %s: %s', async (_case, connected, serverCheck) => {
    setReachabilityAdapter(createMemoryReachability(connected));
    // A rejected session ends the start at sign-in, so these cases need no apps answer.
    vi.mocked(validateAuth).mockRejectedValueOnce(new Error('AuthPromise: User not logged in'));
    await runStartRouting(async () => undefined);
    // Put back before the assertion, so a failing case does not leave its network state to later
    // tests.
    setReachabilityAdapter(null);
    expect(vi.mocked(validateAuth).mock.calls).toEqual([[serverCheck]]);
  });

  it.each([
    ['applies', async () => undefined, 'home'],
    ['fails', async () => Promise.reject(new Error('role locale down')), 'home'],
  ])(
    'loads the role locale before the home opens, and still opens it when the load %s',
    async (_case, load, expected) => {
      vi.mocked(validateAuth).mockResolvedValueOnce(undefined);
      serverAnswers({ apps: [] });
      // Both the locale load and the navigation write to this list, so it shows their order:
      // 'locale' first, 'navigate' after it. The failing load pushes its entry before it rejects.
      const order: string[] = [];
      const reloadLocale = vi.fn(async () => {
        order.push('locale');
        await load();
      });
      vi.mocked(resetNavigation).mockImplementation(() => void order.push('navigate'));
      // The result is 'home' in both cases, so a rejected locale load does not surface to the
      // caller.
      await expect(runStartRouting(async () => undefined, reloadLocale)).resolves.toBe(expected);
      expect(order[0]).toBe('locale');
      expect(order).toContain('navigate');
    },
  );

  it('loads no role locale when nobody is signed in', async () => {
    vi.mocked(validateAuth).mockRejectedValueOnce(new Error('AuthPromise: User not logged in'));
    const reloadLocale = vi.fn(async () => undefined);
    await runStartRouting(async () => undefined, reloadLocale);
    expect(reloadLocale).not.toHaveBeenCalled();
  });

  it('opens sign-in when there is no valid session, and routes later links at once after the home opened', async () => {
    vi.mocked(validateAuth).mockRejectedValueOnce(new Error('AuthPromise: User not logged in'));
    await runStartRouting(async () => undefined);
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[Screens.Login]]);

    vi.mocked(validateAuth).mockResolvedValueOnce(undefined);
    serverAnswers({ apps: [] });
    // The second start reaches navigateToHomePage, whose finally block marks link routing as
    // ready.
    await runStartRouting(async () => undefined);
    const { handleIncomingLink } = await import('#/navigation/deeplinks');
    // With routing ready, the link goes to the handler during this call and does not wait for
    // another start.
    await handleIncomingLink('corvanta://later?path=x');
    expect(routed).toEqual(['corvanta://later?path=x']);
  });
});
