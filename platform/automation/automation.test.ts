/*
 * Exercises the automation switches through the module's public index: which builds count as
 * automation targets, how scenario names turn into API mocks, how mocked feature flags are stored
 * and read, and when the travel mock is on. Each case first sets the environment, then the launch
 * arguments or installed id it needs, and only then calls the code, because the checks read that
 * state at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setLaunchArguments, setLaunchArgumentsAdapter } from '#/platform/launchArguments';

import { setCdnHostReader } from '#/fenwix-mobile-utils/cdn';

import {
  AUTOMATION_APPLICATION_ID,
  clearMockFeatureFlags,
  getAutomationApiMockResponse,
  getEnabledAutomationMockScenarios,
  getMockFeatureFlag,
  getMockFeatureFlagHeaders,
  hasMockFeatureFlag,
  isAutomationApiMockTarget,
  isTravelAutomationApiMockEnabled,
  mockingFeatureFlagsForTests,
  setInstalledApplicationIdReader,
  setMockFeatureFlags,
} from '.';

const WIDGETS = '/mobile_platform/get_widgets/';

// Environment, launch arguments, installed id and flags are all module state, so a case that left
// one behind would change the result of the next.
afterEach(() => {
  resetAppEnvForTests();
  setLaunchArgumentsAdapter(null);
  setInstalledApplicationIdReader(null);
  clearMockFeatureFlags();
});

describe('automation target', () => {
  // The first three rows reach the target by environment, bundle id and installed id in turn,
  // since one match is enough. The production row matches none of them.
  it.each([
    { name: 'automation environment', env: { environment: 'automation' }, installed: '', expected: true },
    {
      name: 'automation bundle id',
      env: { environment: 'staging', bundleId: AUTOMATION_APPLICATION_ID },
      installed: '',
      expected: true,
    },
    {
      name: 'automation installed app',
      env: { environment: 'staging' },
      installed: AUTOMATION_APPLICATION_ID,
      expected: true,
    },
    {
      name: 'production build',
      env: { environment: 'production', bundleId: 'com.corvanta.mobile' },
      installed: 'com.corvanta.mobile',
      expected: false,
    },
  ])('$name', ({ env, installed, expected }) => {
    setAppEnvForTests(env);
    setInstalledApplicationIdReader(() => installed);
    expect(isAutomationApiMockTarget()).toBe(expected);
  });
});

describe('API mock scenarios', () => {
  it('a production build gets no scenarios and never a mock', () => {
    setAppEnvForTests({ environment: 'production' });
    // This names a scenario that exists, so the empty list can only come from the target check and
    // not from an unknown name.
    setLaunchArguments({ mockApiScenarios: 'platform.dashboard.single-widget' });
    expect(getEnabledAutomationMockScenarios()).toEqual([]);
    expect(getAutomationApiMockResponse({ method: 'GET', path: WIDGETS })).toEqual({ matched: false });
  });

  it('trims names, drops empty pieces and matches method and path exactly', () => {
    setAppEnvForTests({ environment: 'automation' });
    // Splitting at the commas gives three pieces, the middle one empty. Trimming and filtering
    // leave two names in their given order. The unknown "other.pack.key" stays in the list,
    // because names are only resolved against the packs at lookup.
    setLaunchArguments({ mockApiScenarios: ' platform.dashboard.single-widget ,, other.pack.key' });
    expect(getEnabledAutomationMockScenarios()).toEqual(['platform.dashboard.single-widget', 'other.pack.key']);
    const hit = getAutomationApiMockResponse({ method: 'GET', path: WIDGETS });
    expect(hit).toMatchObject({ matched: true, response: [{ id: 'pending-onboarding', variant: 'banner' }] });
    // The same path with another method must miss, or a write would be answered with the data of a
    // read.
    expect(getAutomationApiMockResponse({ method: 'POST', path: WIDGETS })).toEqual({ matched: false });
  });

  // Three near misses: a bare namespace without a scenario key, a namespace no pack has, and a
  // namespace with one letter too many, which the dot in the prefix rules out.
  it.each(['platform.dashboard', 'other.pack.key', 'platform.dashboardx.single-widget'])(
    '%s contributes no mocks',
    (name) => {
      setAppEnvForTests({ environment: 'automation' });
      setLaunchArguments({ mockApiScenarios: name });
      expect(getAutomationApiMockResponse({ method: 'GET', path: WIDGETS })).toEqual({ matched: false });
    },
  );

  it.each([
    ['automation', { matched: true, response: { url: '/fenwix-mobile/signatures/automation-signature.png' } }],
    ['staging', { matched: false }],
    ['production', { matched: false }],
  ])(
    'in a %s build the signature upload is answered by the stored image only in automation',
    (environment, expected) => {
      setAppEnvForTests({ environment });
      // No launch argument is set here, so the automation answer comes from the always-on scenario
      // alone. The comparison reads the url getter, which builds the address at that moment.
      expect(getAutomationApiMockResponse({ method: 'POST', path: '/hub/api/upload_signature_data' })).toEqual(
        expected,
      );
    },
  );

  it('answers the signature upload on the asset host known when it is asked, not the one at load', () => {
    setAppEnvForTests({ environment: 'automation' });
    try {
      for (const host of ['https://assets.one.test', 'http://127.0.0.1:8787']) {
        setCdnHostReader(() => host);
        // Both rounds get the same mock object. Its url is a getter, so it follows the host set in
        // this round; a string built at load would show one host twice.
        expect(getAutomationApiMockResponse({ method: 'POST', path: '/hub/api/upload_signature_data' })).toEqual({
          matched: true,
          response: { url: `${host}/fenwix-mobile/signatures/automation-signature.png` },
        });
      }
    } finally {
      // The shared afterEach does not reset the host reader, so it is reset here, even when an
      // expectation fails.
      setCdnHostReader(null);
    }
  });

  it('an unreadable argument list gives no scenarios', () => {
    setAppEnvForTests({ environment: 'automation' });
    // The reader throws while the arguments are being read. The lookup has to absorb that, or
    // every API request of the run would fail with it.
    setLaunchArgumentsAdapter({
      value: () => {
        throw new Error('no reader');
      },
    });
    expect(getEnabledAutomationMockScenarios()).toEqual([]);
  });
});

describe('mock feature flags', () => {
  it('a text instead of a record sets an empty record', () => {
    setAppEnvForTests({ environment: 'automation' });
    // Text is not a record, so an empty record is stored instead of null. The header shows the
    // difference: an empty record is sent as '{}', while null sends no header.
    setLaunchArguments({ mockFeatureFlags: 'not-a-record' });
    mockingFeatureFlagsForTests();
    expect(hasMockFeatureFlag('any-flag')).toBe(false);
    expect(getMockFeatureFlagHeaders()).toEqual({ 'mock-flags-playwright': '{}' });
  });

  it('a flag set to false is present and false', () => {
    setAppEnvForTests({ environment: 'automation' });
    // Presence is decided by the key and not by its value, so false and null both count as set. A
    // truthiness test would lose a flag that is mocked as off.
    setLaunchArguments({ mockFeatureFlags: { 'new-nav': false, other: null } });
    mockingFeatureFlagsForTests();
    expect(hasMockFeatureFlag('new-nav')).toBe(true);
    expect(getMockFeatureFlag('new-nav')).toBe(false);
    expect(hasMockFeatureFlag('other')).toBe(true);
  });

  it('outside automation nothing is mocked and no header is sent', () => {
    setAppEnvForTests({ environment: 'staging' });
    // The setter ignores this call outside automation, and the readers check the environment again
    // themselves, so flags stored earlier would not show either.
    setMockFeatureFlags({ 'new-nav': true });
    expect(getMockFeatureFlag('new-nav')).toBeUndefined();
    expect(getMockFeatureFlagHeaders()).toEqual({});
  });

  it('a failed read keeps the flags and logs one error', () => {
    setAppEnvForTests({ environment: 'automation' });
    // Stored before the reader breaks, so there is something to lose if the failed read were
    // treated as an empty record.
    setMockFeatureFlags({ kept: true });
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    setLaunchArgumentsAdapter({
      value: () => {
        throw new Error('broken');
      },
    });
    // The failed read returns before anything is stored. That differs from a readable value of the
    // wrong type, which replaces the flags with an empty record.
    mockingFeatureFlagsForTests();
    expect(getMockFeatureFlag('kept')).toBe(true);
    expect(error).toHaveBeenCalledWith('mockingFeatureFlagsForTests error', expect.anything());
  });
});

describe('travel mock switch', () => {
  // In automation the mock is on unless the argument is false or 'false'; a missing or unknown
  // value such as 'maybe' leaves it on. In production even true does not turn it on.
  it.each([
    { env: 'automation', arg: undefined, expected: true },
    { env: 'automation', arg: 'false', expected: false },
    { env: 'automation', arg: false, expected: false },
    { env: 'automation', arg: 'maybe', expected: true },
    { env: 'production', arg: true, expected: false },
  ])('$env with $arg → $expected', ({ env, arg, expected }) => {
    setAppEnvForTests({ environment: env });
    setLaunchArguments(arg === undefined ? {} : { mockTravelApis: arg });
    expect(isTravelAutomationApiMockEnabled()).toBe(expected);
  });

  // The travel mock goes by an application id of its own. The third row would be a target for the
  // API mocks, yet it gets no travel mock. The argument is true in every row, so only the ids
  // decide.
  it.each([
    { name: 'the travel automation bundle', bundleId: 'com.people.corvanta.automation', installed: '', expected: true },
    {
      name: 'the travel automation app',
      bundleId: 'com.corvanta.mobile',
      installed: 'com.people.corvanta.automation',
      expected: true,
    },
    { name: 'the API mocks’ automation bundle', bundleId: AUTOMATION_APPLICATION_ID, installed: '', expected: false },
    {
      name: 'a store build told to mock',
      bundleId: 'com.corvanta.mobile',
      installed: 'com.corvanta.mobile',
      expected: false,
    },
  ])('a staging build of $name → $expected', ({ bundleId, installed, expected }) => {
    setAppEnvForTests({ environment: 'staging', bundleId });
    setInstalledApplicationIdReader(() => installed);
    setLaunchArguments({ mockTravelApis: true });
    expect(isTravelAutomationApiMockEnabled()).toBe(expected);
  });

  it('a failure to read the launch arguments counts as none', () => {
    setAppEnvForTests({ environment: 'automation' });
    setLaunchArgumentsAdapter({
      value: () => {
        throw new Error('no bridge');
      },
    });
    // A failed read acts like a missing argument, which means on in automation. For scenarios the
    // same failure means none.
    expect(isTravelAutomationApiMockEnabled()).toBe(true);
  });
});
