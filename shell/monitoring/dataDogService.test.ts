// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { memoryCrashReporting, memorySessionRecorder } from '#/lib/logger/crashReporting';
import { createMemoryAccessibility, setAccessibilityAdapter } from '#/platform/accessibility';
import type { MemoryAccessibility } from '#/platform/accessibility';
import { createMemoryAuthSession, setAuthSessionAdapter } from '#/platform/authSession';
import { currentFullVersion, resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLocation, setLocationAdapter } from '#/platform/location';
import type { MemoryLocation } from '#/platform/location';
import {
  appSession,
  memoryMonitoring,
  resetAppSessionForTests,
  SENTRY_ERROR_MESSAGE,
  setMonitoringAdapter,
} from '#/platform/monitoring';
import { performanceProfiler, SpanCategories } from '#/platform/performance';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { initTokenStorage, resetSessionForTests, resetTokenStorageForTests } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { ACCESSIBILITY_QUERY_TIMEOUT_MS } from './contextLoaders';
import { DataDogService, resetDataDogServiceForTests } from './dataDogService';
import { setPushStatusReader } from './pushStatus';

/**
 * A distinct value, so the tests can search the serialized logs and crash events for it.
 */
const CLIENT_TOKEN = 'pub0123456789abcdef';
const server = setUpTestServer();

let location: MemoryLocation;
let accessibility: MemoryAccessibility;
let logs: ReturnType<typeof recordLogs>;

/**
 * The given values are spread last and win over the defaults: build({ rumClientToken: '' }) keeps
 * the staging environment and build 4711.
 */
const build = (values: { environment?: string; rumClientToken?: string; ciBuildId?: string } = {}) =>
  setAppEnvForTests({
    environment: 'staging',
    rumClientToken: CLIENT_TOKEN,
    ciBuildId: '4711',
    apiHost: `${server.url}/`,
    ...values,
  });

const companyPath = (id: string) => `/hub/api/companies/${id}/`;
/**
 * The messages of one level in the order they were logged, for comparing whole lists.
 */
const linesAt = (level: string) => logs.lines.filter((line) => line.level === level).map((line) => line.message);

// Token storage is reset before it is initialized, and the app session likewise, so nothing from
// the previous test is picked up. Log recording starts last, which keeps lines written during this
// setup out of the assertions.
beforeEach(async () => {
  server.reset();
  // Company records are cached per id, as in the app between role switches.
  clearAllCaches();
  resetSessionForTests();
  resetTokenStorageForTests();
  await initTokenStorage();
  setApiErrorAlert(() => undefined);
  resetDataDogServiceForTests();
  resetAppSessionForTests();
  appSession.init();
  memoryMonitoring.reset();
  memoryCrashReporting.reset();
  memorySessionRecorder.reset();
  location = createMemoryLocation();
  accessibility = createMemoryAccessibility();
  setLocationAdapter(location);
  setAccessibilityAdapter(accessibility);
  setAuthSessionAdapter(createMemoryAuthSession());
  build();
  logs = recordLogs();
});

afterEach(() => {
  // The recorder is started for each test, so it is stopped here before the adapters are taken
  // away.
  logs.stop();
  setLocationAdapter(null);
  setAccessibilityAdapter(null);
  setAuthSessionAdapter(null);
  setPushStatusReader(null);
  setApiErrorAlert(null);
  resetAppEnvForTests();
});

describe('DataDogService.init', () => {
  // Either condition alone must switch monitoring off, so each case changes one value and keeps
  // the other at its valid default.
  it.each([
    ['an empty client token', { rumClientToken: '' }],
    ['a local build', { ciBuildId: 'localhost' }],
  ])('with %s neither start nor identification reaches the kit', async (_case, values) => {
    build(values);
    await DataDogService.init();
    await DataDogService.identify({ roleId: 'r1', companyId: 'c1' });
    expect(memoryMonitoring.initConfigs).toEqual([]);
    expect(memoryMonitoring.user).toBeNull();
    expect(memoryMonitoring.attributes).toEqual({});
    // A company id was given, so an empty request list shows that identification stopped before
    // its context loaders ran.
    expect(server.requests).toEqual([]);
  });

  it('starts the kit once, an automation build under its CI build, and never logs the client token', async () => {
    build({ environment: 'automation' });
    // Both calls start before either has finished. A guard that was set only after a successful
    // start would let the second one through and leave two configurations.
    await Promise.all([DataDogService.init(), DataDogService.init()]);

    expect(memoryMonitoring.initConfigs).toHaveLength(1);
    // The environment name joins the automation build with its CI build id: 4711 becomes ci-4711.
    expect(memoryMonitoring.initConfigs[0]).toMatchObject({
      clientToken: CLIENT_TOKEN,
      env: 'ci-4711',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      trackingConsentGranted: true,
      resourceTracingSamplingRate: 100,
      uploadFrequency: 'frequent',
      batchSize: 'small',
      resourceEventMapper: expect.any(Function),
    });
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: 'DataDog SDK initialized successfully',
        context: expect.objectContaining({ ddEnv: 'ci-4711', logTag: 'DataDogService' }),
      }),
    );
    // Serializing the complete lines searches their nested contexts as well as their messages.
    expect(JSON.stringify(logs.lines)).not.toContain(CLIENT_TOKEN);
  });

  it('hands the kit a mapper that tags resource events with the running spans and the run id', async () => {
    await DataDogService.init();
    const mapper = memoryMonitoring.initConfigs[0].resourceEventMapper;
    // The span starts after init and is still running when the mapper is called, so the mapper has
    // to read the running spans for each event rather than once at the start.
    performanceProfiler.startSpan('ProfileLoad', { spanCategory: SpanCategories.ScreenLoad });
    const event = mapper?.({ resourceContext: { requestHeaders: { Authorization: 'Bearer abc', Role: 'r1' } } });
    // Stopped before the assertions, so a failing one does not leave the span running for later
    // tests.
    performanceProfiler.stopSpan('ProfileLoad');

    // An array inside toMatchObject must match in length, so this also proves that ProfileLoad is
    // the one span attached.
    expect(event?.context).toMatchObject({
      requestHeaders: { Role: 'r1' },
      traceIds: [expect.objectContaining({ name: 'ProfileLoad' })],
      // No navigator is mounted here.
      mobileAppExecutionNamepace: '',
      mobileAppRouteName: '',
      corvantaSessionId: appSession.getCorvantaSessionId(),
    });
  });

  it('reports a failed start to crash reporting without the client token, and the app goes on', async () => {
    setMonitoringAdapter({
      ...memoryMonitoring,
      // The error text carries the client token on purpose: without it, the search of the crash
      // events below would prove nothing.
      init: async () => {
        throw new Error(`invalid client token ${CLIENT_TOKEN}`);
      },
    });
    // The failure must not reach the caller, since a rejected start would otherwise have to be
    // handled by the app.
    await expect(DataDogService.init()).resolves.toBeUndefined();

    expect(memoryCrashReporting.events).toHaveLength(1);
    expect(memoryCrashReporting.events[0].message).toBe(SENTRY_ERROR_MESSAGE);
    expect(JSON.stringify(memoryCrashReporting.events)).not.toContain(CLIENT_TOKEN);
    // The success line must depend on the kit's start having worked, not merely on init having run
    // to its end.
    expect(linesAt('info')).not.toContain('DataDog SDK initialized successfully');
  });
});

describe('DataDogService.identify', () => {
  it('sets the user and the session attributes, and warns when there is no recording', async () => {
    // Neither a company id nor a recording address is given, which is why the expected companyId
    // and logRocketUrl are empty strings rather than missing keys.
    await DataDogService.identify({ roleId: 'r1' });
    const corvantaSessionId = appSession.getCorvantaSessionId();

    expect(memoryMonitoring.user).toEqual({
      id: 'r1',
      extraInfo: { companyId: '', release: currentFullVersion, isAdmin: false, corvantaSessionId },
    });
    expect(memoryMonitoring.attributes).toMatchObject({
      release: currentFullVersion,
      logRocketUrl: '',
      corvantaSessionId,
    });
    expect(linesAt('warn')).toContain('LogRocket URL not found');
    // No company id: no company is fetched and none is described.
    expect(server.requests).toEqual([]);
    expect(memoryMonitoring.attributes).not.toHaveProperty('company');
  });

  it('loads every context: company, push, location, accessibility and the sign-in browser', async () => {
    // Without a recording address identify would log a warning, and the empty warning list at the
    // end of this test would not hold.
    memorySessionRecorder.setSessionURL('https://recordings.example/s/1');
    // The "by" field is there to be dropped: the expected company attribute has creation_source
    // alone. The testCompany flag shows up in the user's extra info instead.
    server.on('GET', companyPath('c1'), {
      body: {
        id: 'c1',
        isCreatedViaFastTrack: true,
        creation_metadata: { creation_source: 'partner', by: 'x' },
        testCompany: true,
      },
    });
    location.foreground = { status: 'granted', canAskAgain: true, iosScope: 'whenInUse' };
    location.background = { status: 'denied', canAskAgain: false };
    // Covers three kinds of answer: true, null for a state that is not known, and states not
    // listed, which are read as false.
    accessibility.states = { reduceMotion: true, screenReader: null };
    accessibility.fontScale = 1.3;
    setPushStatusReader(async () => ({ optedIn: true, hasPermission: true, permissionStatus: 'granted' }));

    await DataDogService.identify({ roleId: 'r1', companyId: 'c1' });

    expect(memoryMonitoring.user?.extraInfo).toMatchObject({ companyId: 'c1', isTestCompany: true });
    // An exact comparison, so an additional attribute or an extra company field fails the test. It
    // can run straight after identify because that promise waits for the loaders.
    expect(memoryMonitoring.attributes).toEqual({
      release: currentFullVersion,
      logRocketUrl: 'https://recordings.example/s/1',
      corvantaSessionId: appSession.getCorvantaSessionId(),
      company: { isCreatedViaFastTrack: true, creation_metadata: { creation_source: 'partner' } },
      pushNotification: {
        isSubscribed: true,
        isPushDisabled: false,
        hasNotificationPermission: true,
        notificationPermissionStatus: 'granted',
      },
      locationPermission: {
        foregroundStatus: 'granted',
        foregroundCanAskAgain: true,
        foregroundIOSScope: 'whenInUse',
        foregroundAndroidAccuracy: null,
        backgroundStatus: 'denied',
        backgroundCanAskAgain: false,
      },
      accessibility: {
        isScreenReaderEnabled: null,
        isBoldTextEnabled: false,
        isReduceMotionEnabled: true,
        isReduceTransparencyEnabled: false,
        isGrayscaleEnabled: false,
        isInvertColorsEnabled: false,
        isHighTextContrastEnabled: false,
        fontScale: 1.3,
      },
      authBrowser: { name: 'scripted', ephemeral: true },
    });
    expect(linesAt('warn')).toEqual([]);
  });

  it('keeps loading the rest when loaders fail, logging status and message only', async () => {
    // The reply's body holds internal detail, so the test can tell whether any of it gets into the
    // service's log lines.
    server.on('GET', companyPath('c1'), { status: 500, body: { detail: 'internal: row 7 of payroll_db' } });
    location.failWith = new Error('location services unavailable');
    setPushStatusReader(async () => {
      throw new Error('push kit not ready');
    });

    await DataDogService.identify({ roleId: 'r1', companyId: 'c1' });

    expect(linesAt('error')).toEqual(['Error loading company context for RUM']);
    // The order of these warnings is not fixed, since the loaders run side by side, and the
    // missing recording address adds a warning of its own. Hence a check for the two expected ones
    // instead of the exact list.
    expect(linesAt('warn')).toEqual(
      expect.arrayContaining([
        'Error loading location permission status for RUM',
        'Error loading push notification status for RUM',
      ]),
    );
    const companyFailure = logs.lines.find((line) => line.level === 'error');
    // An exact match on the context: a reply body or request added beside status and message would
    // fail here.
    expect(companyFailure?.context).toEqual({
      logTag: 'DataDogService',
      error: { status: 500, message: 'Request failed with status code 500' },
    });
    // Keeps the lines whose context names this service; lines logged elsewhere about the same
    // failed request are not judged here.
    const ownLines = logs.lines.filter((line) => JSON.stringify(line.context).includes('DataDogService'));
    expect(JSON.stringify(ownLines)).not.toContain('payroll_db');
    // The loaders that did not fail must still have written their attributes.
    expect(Object.keys(memoryMonitoring.attributes)).toEqual(
      expect.arrayContaining(['accessibility', 'authBrowser', 'logRocketUrl']),
    );
    expect(memoryMonitoring.attributes).not.toHaveProperty('company');
    expect(memoryMonitoring.attributes).not.toHaveProperty('locationPermission');
  });

  it('reads an accessibility setting the system is slow to give as off, without holding up the rest', async () => {
    // This one setting is slow while reduceMotion answers at once, so the result shows both the
    // fallback and a real answer from the same reading.
    accessibility.slow.add('boldText');
    accessibility.states = { reduceMotion: true };
    // The setting is given up once the reading's own limit has passed on the test's clock.
    vi.useFakeTimers();
    // Runs even when an assertion fails, so the fake clock does not leak into the next test.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    let identified = false;
    // Not awaited yet: the time limit runs on the fake clock, which moves only when the test
    // advances it, so waiting here would hang.
    const identifying = DataDogService.identify({ roleId: 'r1' }).then(() => (identified = true));
    // One limit's length is enough because the settings are asked together. The async variant also
    // lets promise callbacks run, which identify needs to finish.
    await vi.advanceTimersByTimeAsync(ACCESSIBILITY_QUERY_TIMEOUT_MS);
    expect(identified).toBe(true);
    await identifying;
    expect(memoryMonitoring.attributes.accessibility).toMatchObject({
      isBoldTextEnabled: false,
      isReduceMotionEnabled: true,
    });
  });

  it('lets the latest identification own the company context when an earlier reply comes late', async () => {
    // The old company's reply takes 150 ms, so it arrives after the second identification has
    // begun. Its values are the opposite of those expected for the new one, so a late write would
    // show in both assertions.
    server.on('GET', companyPath('old'), {
      body: { id: 'old', isCreatedViaFastTrack: true, testCompany: true },
      delayMs: 150,
    });
    server.on('GET', companyPath('new'), { body: { id: 'new', isCreatedViaFastTrack: false } });

    // Left running on purpose, so that the two identifications overlap.
    const first = DataDogService.identify({ roleId: 'r1', companyId: 'old' });
    await DataDogService.identify({ roleId: 'r2', companyId: 'new' });
    // Waits for the late reply to be handled; without this the assertions could pass simply
    // because it had not arrived yet.
    await first;

    // The new company's record has no testCompany field, which is read as false; a true here would
    // have come from the old one.
    expect(memoryMonitoring.user).toMatchObject({ id: 'r2', extraInfo: { companyId: 'new', isTestCompany: false } });
    expect(memoryMonitoring.attributes.company).toEqual({ isCreatedViaFastTrack: false });
  });
});
