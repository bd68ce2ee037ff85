/*
 * Checks the flag client from its public reads down to whichever adapter is installed, with the
 * memory adapter standing for the service. A read looks at the run's mock flags first, then at the
 * adapter, and falls back to the caller's default when the answer is missing, late, failed or of
 * the wrong shape. Adapter, launch arguments, environment and mock flags are all module state, so
 * a test sets them before reading and the clean-up puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { AUTOMATION_APPLICATION_ID, clearMockFeatureFlags } from '#/platform/automation';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import type { AppEnv } from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { setLaunchArguments, setLaunchArgumentsAdapter } from '#/platform/launchArguments';

import {
  createMemoryFeatureFlags,
  evaluateAllFlags,
  featureFlagClient,
  FLAG_ANSWER_TIMEOUT_MS,
  setFeatureFlagsAdapter,
} from '.';
import type { FeatureFlagsAdapter } from '.';

type Banner = { title: string; count: number };
const isBanner = (value: unknown): value is Banner =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Banner).title === 'string' &&
  typeof (value as Banner).count === 'number';
const DEFAULT_BANNER: Banner = { title: 'none', count: 0 };

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
  // Null puts the browser adapter back, not an empty slot.
  setFeatureFlagsAdapter(null);
  setLaunchArgumentsAdapter(null);
  resetAppEnvForTests();
  clearMockFeatureFlags();
});

const failing = () => {
  // Both keys hold valid values that differ from the defaults under test, so a default coming back
  // shows that the failure decided the result and not a missing key.
  const memory = createMemoryFeatureFlags({ 'new-flow': true, banner: { title: 'x', count: 1 } });
  memory.failWith = new Error('service down');
  return memory;
};

describe('every read gives its default when the service cannot answer', () => {
  // The first case passes null and so reads the browser adapter, which holds nothing because no
  // user was identified.
  it.each<[string, () => FeatureFlagsAdapter | null]>([
    ['the browser preview (no service)', () => null],
    ['a service that holds no value', () => createMemoryFeatureFlags()],
    ['a service whose reads fail', failing],
    ['a service that answers with the wrong type', () => createMemoryFeatureFlags({ 'new-flow': 'yes', banner: 3 })],
  ])('%s', async (_case, adapter) => {
    setFeatureFlagsAdapter(adapter());
    await expect(featureFlagClient.isFeatureFlagEnabled('new-flow', true)).resolves.toBe(true);
    // Asking with both defaults shows that the result follows the caller and is not a fixed true
    // or false.
    await expect(featureFlagClient.isFeatureFlagEnabled('new-flow', false)).resolves.toBe(false);
    expect(featureFlagClient.getBoolVariation('new-flow', true)).toBe(true);
    expect(featureFlagClient.getBoolVariation('new-flow', false)).toBe(false);
    // toBe compares identity: the caller gets back the very object it passed, not a copy.
    await expect(featureFlagClient.getJsonVariation('banner', DEFAULT_BANNER, isBanner)).resolves.toBe(DEFAULT_BANNER);
  });

  it('logs a failed read as a warning naming the flag', async () => {
    setFeatureFlagsAdapter(failing());
    await featureFlagClient.isFeatureFlagEnabled('new-flow', false);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'FEATURE_FLAGS: evaluating new-flow failed, using its default',
      }),
    );
  });

  it('gives the default when the service has not answered in time', async () => {
    // The clock must be faked before the read starts, because the client sets its timer as soon as
    // it is called. A real timer would not move with the advance below.
    vi.useFakeTimers();
    setFeatureFlagsAdapter({ ...createMemoryFeatureFlags(), evaluate: () => new Promise(() => undefined) });
    const answer = featureFlagClient.isFeatureFlagEnabled('new-flow', true);
    await vi.advanceTimersByTimeAsync(FLAG_ANSWER_TIMEOUT_MS);
    await expect(answer).resolves.toBe(true);
  });

  it('turns a read that throws before returning a promise into the default', async () => {
    setFeatureFlagsAdapter({
      ...createMemoryFeatureFlags(),
      // The client calls this inside a promise chain, so the throw becomes a rejection and takes
      // the same path as a failed request.
      evaluate: () => {
        throw new Error('kit not ready');
      },
    });
    await expect(featureFlagClient.isFeatureFlagEnabled('new-flow', true)).resolves.toBe(true);
  });
});

describe('answers of the service', () => {
  it('reads booleans both ways, held and asked for', async () => {
    // Each read below passes the opposite of the held value as its default, so a fallback would
    // fail the test.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ on: true, off: false }));
    await expect(featureFlagClient.isFeatureFlagEnabled('on', false)).resolves.toBe(true);
    await expect(featureFlagClient.isFeatureFlagEnabled('off', true)).resolves.toBe(false);
    expect(featureFlagClient.getBoolVariation('on', false)).toBe(true);
    expect(featureFlagClient.getBoolVariation('off', true)).toBe(false);
  });

  it.each([
    ['a well-formed record', { title: 'Hello', count: 2 }, { title: 'Hello', count: 2 }],
    ['a record missing a member', { title: 'Hello' }, DEFAULT_BANNER],
    ['a member of the wrong type', { title: 'Hello', count: '2' }, DEFAULT_BANNER],
    ['a list', [{ title: 'Hello', count: 2 }], DEFAULT_BANNER],
    ['a text', '{"title":"Hello","count":2}', DEFAULT_BANNER],
    ['null', null, DEFAULT_BANNER],
  ])('a JSON flag holding %s', async (_case, value, expected) => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ banner: value }));
    await expect(featureFlagClient.getJsonVariation('banner', DEFAULT_BANNER, isBanner)).resolves.toEqual(expected);
  });

  // With no guard, only the kind is compared with the default's: a list counts as an array and not
  // as a record. Members go unchecked, so a record lacking count would pass here although isBanner
  // refuses it.
  it.each([
    ['a record', { title: 'Hello', count: 2 }, { title: 'Hello', count: 2 }],
    ['a list', [{ title: 'Hello' }], DEFAULT_BANNER],
    ['a text', '{"title":"Hello"}', DEFAULT_BANNER],
    ['null', null, DEFAULT_BANNER],
  ])('a JSON flag read with its default alone, holding %s', async (_case, value, expected) => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ banner: value }));
    await expect(featureFlagClient.getJsonVariation('banner', DEFAULT_BANNER)).resolves.toEqual(expected);
  });

  it('forgets the signed-out user and their values on the pre-logout event', async () => {
    const memory = createMemoryFeatureFlags({ on: true });
    setFeatureFlagsAdapter(memory);
    await featureFlagClient.identify({ roleId: 'role-1', companyId: 'company-1' });
    expect(memory.user).toEqual({ roleId: 'role-1', companyId: 'company-1' });
    // The client subscribed when its module loaded and looks up the adapter at broadcast time, so
    // it clears the one installed by this test. Listeners run before the broadcast returns, so
    // nothing needs awaiting.
    broadcastPreLogoutEvent();
    expect(memory.user).toBeNull();
    expect(featureFlagClient.getBoolVariation('on', false)).toBe(false);
  });
});

describe('mock flags of an automation run', () => {
  const RUN_FLAGS = { 'new-flow': true, banner: { title: 'mocked', count: 9 }, broken: 'yes' };

  // The last case shows that the bundle id alone does not turn mocking on when the environment is
  // staging.
  it.each<[string, Partial<AppEnv>, boolean]>([
    ['an automation build', { environment: 'automation' }, true],
    ['a staging build started with the argument', { environment: 'staging' }, false],
    ['a production build started with the argument', { environment: 'production' }, false],
    [
      'a staging build that carries the automation bundle id',
      { environment: 'staging', bundleId: AUTOMATION_APPLICATION_ID },
      false,
    ],
  ])('%s: mocked %s', async (_case, env, mocked) => {
    setAppEnvForTests(env);
    setLaunchArguments({ mockFeatureFlags: RUN_FLAGS });
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ 'new-flow': false, banner: { title: 'served', count: 1 } }));
    // This comes after the environment and launch arguments are set: it does nothing outside an
    // automation environment, and the flags to load come from those arguments.
    featureFlagClient.loadMockFlags();

    // The mock holds true and the service false, so the expected value equals the mocked column:
    // true when the mock answered, false when the service did.
    await expect(featureFlagClient.isFeatureFlagEnabled('new-flow', false)).resolves.toBe(mocked);
    expect(featureFlagClient.getBoolVariation('new-flow', false)).toBe(mocked);
    await expect(featureFlagClient.getJsonVariation('banner', DEFAULT_BANNER, isBanner)).resolves.toEqual(
      mocked ? RUN_FLAGS.banner : { title: 'served', count: 1 },
    );
  });

  it('a mocked key of the wrong type gives the default, not the service value', async () => {
    setAppEnvForTests({ environment: 'automation' });
    setLaunchArguments({ mockFeatureFlags: RUN_FLAGS });
    // The service holds a valid true, so the false expected below can only come from the default:
    // the mock's 'yes' fails the boolean check and the service is not asked.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ broken: true }));
    featureFlagClient.loadMockFlags();
    await expect(featureFlagClient.isFeatureFlagEnabled('broken', false)).resolves.toBe(false);
  });

  it('keys the run did not mock are still asked of the service', async () => {
    setAppEnvForTests({ environment: 'automation' });
    setLaunchArguments({ mockFeatureFlags: RUN_FLAGS });
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ other: true }));
    featureFlagClient.loadMockFlags();
    await expect(featureFlagClient.isFeatureFlagEnabled('other', false)).resolves.toBe(true);
  });
});

describe('evaluateAllFlags', () => {
  it('answers every key, each failing or unknown one with false', async () => {
    const memory = createMemoryFeatureFlags({ on: true, off: false, odd: 'yes' });
    // Keeps the original function before it is replaced; calling memory.evaluate from inside the
    // replacement would call itself without end.
    const evaluate = memory.evaluate.bind(memory);
    memory.evaluate = (key) => (key === 'broken' ? Promise.reject(new Error('down')) : evaluate(key));
    setFeatureFlagsAdapter(memory);
    // Three different routes lead to false: 'odd' holds a text and fails the boolean check,
    // 'broken' rejects and is caught by the client, and 'unknown' has no value. None of them
    // disturbs the true read for 'on'.
    await expect(evaluateAllFlags(['on', 'off', 'odd', 'broken', 'unknown'])).resolves.toEqual({
      on: true,
      off: false,
      odd: false,
      broken: false,
      unknown: false,
    });
  });
});
