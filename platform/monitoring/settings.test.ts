/*
 * Checks the build rules that decide whether monitoring runs and which environment name it
 * reports, then the life of the session id. The rules are called with explicit values, so the real
 * build settings play no part.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { appSession, resetAppSessionForTests } from './appSession';
import { getMonitoringEnvironment, isMonitoringEnabled } from './settings';

describe('monitoring build rules', () => {
  // An empty build id still counts as enabled; only an empty client token or the id `localhost`
  // turns monitoring off.
  it.each([
    { rumClientToken: 'pub-token', ciBuildId: '', enabled: true },
    { rumClientToken: 'pub-token', ciBuildId: '4711', enabled: true },
    { rumClientToken: '', ciBuildId: '4711', enabled: false },
    { rumClientToken: 'pub-token', ciBuildId: 'localhost', enabled: false },
  ])('token "$rumClientToken" with CI build "$ciBuildId": enabled $enabled', ({ enabled, ...values }) => {
    expect(isMonitoringEnabled({ environment: 'staging', ...values })).toBe(enabled);
  });

  // Only `automation` uses the build id, giving `ci-4711`; other environments pass through
  // unchanged, even when empty.
  it.each([
    { environment: 'automation', ciBuildId: '4711', name: 'ci-4711' },
    { environment: 'production', ciBuildId: '4711', name: 'production' },
    { environment: 'develop', ciBuildId: '', name: 'develop' },
    { environment: '', ciBuildId: '4711', name: '' },
  ])('environment "$environment" reports as "$name"', ({ name, ...values }) => {
    expect(getMonitoringEnvironment({ rumClientToken: 't', ...values })).toBe(name);
  });
});

describe('appSession', () => {
  afterEach(() => resetAppSessionForTests());

  it('reads as empty with a warning before init, then keeps one id for the process', () => {
    resetAppSessionForTests();
    const logs = recordLogs();
    expect(appSession.getCorvantaSessionId()).toBe('');
    logs.stop();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['warn', 'Session not initialized. Call init() first.'],
    ]);

    const id = appSession.init();
    // The shape of a random UUID: the third group starts with version digit 4, the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(appSession.init()).toBe(id);
    expect(appSession.getCorvantaSessionId()).toBe(id);
  });
});
