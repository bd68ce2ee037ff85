// @vitest-environment jsdom
import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getOfflineTimeEventsKey, LOGIN_KEYS, resetStorageForTests } from '#/platform/storage';
import * as auth from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { FLOW_MOCKS_SETTING, isFlowMockEnabled } from '#/infra/flowInfra/api/mockSwitch';

import { afterTurnTimersSetSoFar } from '#/test/timerTurn';
import { decodeBase64, encodeBase64 } from './base64';
import { initPostEnv, installGlobals, resetPostEnvForTests, SERVER_DATE_FORMAT } from './globalSetup';
import { missingLocaleFeatures } from './localeSupport';
import { onAppStateChange, registerAppStateFocus } from './appStateFocus';
import { installSecureRandomSource } from './secureRandom';
import type { GetRandomValues } from './secureRandom';
import { getShowAlert, showAlert } from './showAlert';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const monitoringSetUp = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('#/shell/monitoring', () => ({ DataDogService: { init: monitoringSetUp } }));

// The snack bar service is shared by the whole file, so a bar left showing could satisfy the next
// test's check.
afterEach(() => {
  snackBarService.hide();
});

// Traced for 'fo': bytes 0x66 and 0x6F give the six-bit groups 25, 38 and 60, which are Z, m and
// 8, and the missing third byte becomes '='. The row ending in a zero byte shows that padding
// follows the text's length, not a byte's value: it gives '/wA=', with one '=' only.
describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['client:secret', 'Y2xpZW50OnNlY3JldA=='],
    ['\u00ff\u0000', '/wA='],
  ])('%j ⇄ %s, as the platform does it', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
    // The platform's own function is the reference here, so a mistake in the table's encoded
    // column can't pass unnoticed.
    expect(encodeBase64(text)).toBe(btoa(text));
  });

  // Each call breaks a different rule: '€' has a code above 0xFF, 'a$==' still has a '$' once its
  // padding is cut, and 'abcde' has length 5, leaving one character whose six bits can't make a
  // byte.
  it.each([() => encodeBase64('€'), () => decodeBase64('a$=='), () => decodeBase64('abcde')])(
    'refuses what is not base64 or not binary text (%#)',
    (call) => expect(call).toThrow('InvalidCharacterError'),
  );
});

describe('global set-up', () => {
  it('installs the server date format, the mobile flag and the alert functions, and silences assertions', () => {
    // What it installs goes back after the test.
    for (const name of [
      'SERVER_DATE_FORMAT',
      'appEnv',
      'getShowAlert',
      'showAlert',
      'IS_MOBILE',
      'atob',
      'btoa',
    ] as const) {
      // Stubbing a name with its present value changes nothing yet, but Vitest now remembers the
      // original before `installGlobals` assigns over it.
      vi.stubGlobal(name, globalThis[name]);
    }
    // `installGlobals` replaces `console.assert` by plain assignment; spying on it first keeps the
    // original for the restore.
    vi.spyOn(console, 'assert');
    installGlobals();
    expect(globalThis.SERVER_DATE_FORMAT).toBe(SERVER_DATE_FORMAT);
    expect(SERVER_DATE_FORMAT).toBe('YYYY-MM-DD');
    expect(globalThis.IS_MOBILE).toBe(true);
    expect(globalThis.getShowAlert()).toBe(showAlert);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => console.assert(false, 'never shown')).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });

  it('reports no missing locale feature in this engine, and names the ones missing elsewhere', () => {
    expect(missingLocaleFeatures()).toEqual([]);
    // An empty object is passed because `undefined` would select the default, the engine's own
    // `Intl`. The names come back in the order they are checked.
    expect(missingLocaleFeatures({} as typeof Intl)).toEqual(['getCanonicalLocales', 'Locale', 'PluralRules']);
  });

  it('replaces the crypto object by one holding the secure random source and the engine WebCrypto', () => {
    vi.stubGlobal('crypto', globalThis.crypto);
    // Read before the first install, because the global object is replaced and the interface must
    // be carried over as the same object.
    const { subtle } = globalThis.crypto;
    const source = vi.fn((array: ArrayBufferView | null) => array);
    installSecureRandomSource(source as unknown as GetRandomValues);
    expect(Object.keys(globalThis.crypto)).toEqual(['getRandomValues', 'subtle']);
    expect(globalThis.crypto.subtle).toBe(subtle);
    const bytes = new Uint8Array(4);
    globalThis.crypto.getRandomValues(bytes);
    expect(source).toHaveBeenCalledWith(bytes);
    // `null` is not `undefined`: it bypasses the default browser source and reaches the fallback
    // that throws when asked for values, not when installed.
    installSecureRandomSource(null);
    expect(() => globalThis.crypto.getRandomValues(new Uint8Array(1))).toThrow('No secure random source');
  });
});

describe('showAlert', () => {
  it.each([
    ['alert', 'error'],
    ['error', 'error'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['success', 'success'],
  ] as const)('%s shows a snack bar in the "%s" appearance', (name, appearance) => {
    getShowAlert()[name]('Saved your changes');
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Saved your changes', appearance });
  });

  // `remove` does nothing, so the failure text must still be the current bar.
  it('remove leaves a shown snack bar alone', () => {
    showAlert.error('Could not save');
    showAlert.remove();
    expect(snackBarService.getCurrent()).toMatchObject({ message: 'Could not save' });
  });
});

describe('app-state focus', () => {
  it.each([
    ['active', true],
    ['inactive', false],
    ['background', false],
  ])('%s sets focus %s', (state, focused) => {
    onAppStateChange(state);
    expect(focusManager.isFocused()).toBe(focused);
  });

  it('starts from the current state and writes a pending token change when going to the background', () => {
    // The state is faked before registering, because `registerAppStateFocus` reads it at once
    // instead of waiting for a change event.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    const flush = vi.spyOn(auth, 'flush').mockResolvedValue(undefined);
    const subscription = registerAppStateFocus();
    expect(focusManager.isFocused()).toBe(false);
    onAppStateChange('inactive');
    // Covers the registration too: starting in the background sets the focus but writes nothing.
    // Only the move to 'background' flushes.
    expect(flush).not.toHaveBeenCalled();
    onAppStateChange('background');
    expect(flush).toHaveBeenCalledOnce();
    subscription.remove();
  });
});

describe('initPostEnv', () => {
  // `initPostEnv` keeps its promise, even a rejected one, so without the reset a later test would
  // get the earlier outcome and no set-up would run. Clearing `SentryHelper` lets a test tell
  // whether its own start installed it.
  beforeEach(() => {
    resetStorageForTests();
    auth.resetTokenStorageForTests();
    resetPostEnvForTests();
    vi.stubGlobal('SentryHelper', undefined);
  });

  it('without a stored session leaves every token key unset, still initialises the token manager, then installs the reporter', async () => {
    const init = vi.spyOn(auth, 'init');
    await initPostEnv();
    for (const key of LOGIN_KEYS) expect(auth.TokenStorage.getItem(key)).toBeUndefined();
    expect(auth.isTokenStorageLive()).toBe(true);
    expect(init).toHaveBeenCalledOnce();
    // Taken by position, so this fixes the argument order of the call in `initSession`.
    const [api, storage, mobile, log, reporter] = init.mock.calls[0];
    expect(Object.keys(api?.Auth ?? {})).toEqual(['refreshToken', 'logout']);
    expect([storage, mobile]).toEqual([auth.TokenStorage, true]);
    expect(typeof log?.error).toBe('function');
    expect(typeof reporter?.setUserContext).toBe('function');
    expect(globalThis.SentryHelper).toBeDefined();
  });

  it("points per-role storage keys at the session's role and company", async () => {
    await initPostEnv();
    // Spied on after the set-up: the provider asks for both ids at each key lookup, so the change
    // from 12 to 13 shows in the next key.
    const roleId = vi.spyOn(auth, 'getRoleId').mockReturnValue('12');
    const companyId = vi.spyOn(auth, 'getCompanyId').mockReturnValue('34');
    expect(getOfflineTimeEventsKey()).toBe('12-34-offlineTimeEvents');
    roleId.mockReturnValue('13');
    expect(getOfflineTimeEventsKey()).toBe('13-34-offlineTimeEvents');
    companyId.mockRestore();
    roleId.mockRestore();
  });

  it('installs the namespace integration into crash reports', async () => {
    const [{ memoryCrashReporting }, navigation] = await Promise.all([
      import('#/lib/logger/crashReporting'),
      import('#/navigation/routes/navigationService'),
    ]);
    // The route name supplies the namespace: 'pto/PtoDashboard' gives 'pto', which is put before
    // the message and into the tags.
    vi.spyOn(navigation, 'getTopLevelNavigatorSynchronously').mockReturnValue({
      getCurrentRoute: () => ({ name: 'pto/PtoDashboard' }),
    } as never);
    await initPostEnv();
    globalThis.SentryHelper?.capture({ message: 'boom' });
    // Only the newest event is compared, since the list may hold earlier ones. Resetting the
    // set-up leaves the event processor registered, and a guard stops later starts from adding a
    // second.
    expect(memoryCrashReporting.events.at(-1)).toMatchObject({
      message: '[pto] boom',
      tags: { execution_namespace: 'pto', route_name: 'pto/PtoDashboard' },
    });
  });

  it('sets monitoring up only once the thread is idle, off the way to the first screen', async () => {
    const idle: (() => void)[] = [];
    // The stub collects the work instead of running it, so the test decides when the thread counts
    // as idle.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    // The set-ups the earlier starts left waiting for a turn go first.
    await afterTurnTimersSetSoFar();
    // Cleared after the leftovers have run, so the count belongs to this start alone.
    monitoringSetUp.mockClear();
    await initPostEnv();
    expect(monitoringSetUp).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    idle[0]();
    // The idle work loads the monitoring module with a dynamic import, so `init` is called some
    // turns later, not within the call above.
    await vi.waitFor(() => expect(monitoringSetUp).toHaveBeenCalledOnce());
  });

  it('rejects with the set-up error and installs no reporter when the session set-up fails', async () => {
    const failure = new Error('secure storage unavailable');
    // Fails the first step of `initSession`, so the `then` that installs the reporter is skipped
    // and the same error object reaches the caller.
    vi.spyOn(auth, 'initTokenStorage').mockRejectedValueOnce(failure);
    await expect(initPostEnv()).rejects.toBe(failure);
    expect(globalThis.SentryHelper).toBeUndefined();
  });

  it('reports a production build built with the flow mocks on, and keeps them off', async () => {
    // Must be set before `initPostEnv`, which checks the mock switch synchronously, ahead of the
    // session set-up.
    vi.stubEnv(FLOW_MOCKS_SETTING, 'true');
    setAppEnvForTests({ environment: 'production' });
    const logs = recordLogs();
    try {
      await initPostEnv();
      expect(logs.lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
        expect.stringContaining('Flow mocks were turned on'),
      ]);
      expect(isFlowMockEnabled()).toBe(false);
    } finally {
      // Undone in `finally`, so a failed expectation can't leave the production setting or the
      // recorder to later tests.
      logs.stop();
      vi.unstubAllEnvs();
      resetAppEnvForTests();
    }
  });
});
