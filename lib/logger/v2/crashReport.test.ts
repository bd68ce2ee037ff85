import { afterEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import SentryDefault, { addCrashEventProcessor, installSentryHelper, SentryGlobalStub } from './crashReport';
import type { CrashReport } from './crashReport';
import { ERL } from './errorReporting';
import { REDACTED } from './sanitize';

afterEach(() => memoryCrashReporting.reset());

describe('SentryGlobalStub', () => {
  it('is the default export and the process-wide helper once installed', () => {
    expect(SentryDefault).toBe(SentryGlobalStub);
    installSentryHelper();
    expect(globalThis.SentryHelper).toBe(SentryGlobalStub);
  });

  it.each<[string, CrashReport]>([
    ['only a message', { message: '[spend] save failed' }],
    ['only an exception', { exception: new Error('boom') }],
    ['a text as exception', { exception: 'plain text failure' }],
    [
      'everything',
      { message: 'm', exception: new Error('e'), extra: { key: 'ROLE_ID' }, breadcrumb: { data: { a: 1 } } },
    ],
  ])('accepts a report with %s', (_name, report) => {
    expect(SentryGlobalStub.capture(report)).toBeUndefined();
    expect(memoryCrashReporting.events).toHaveLength(1);
    const [event] = memoryCrashReporting.events;
    expect(event.message).toEqual(report.message);
    expect(event.extra).toEqual(report.extra);
  });

  it('redacts what it reports and the user context', () => {
    SentryGlobalStub.setUserContext({ id: '12', email: 'a@b.test', access_token: 'tok' });
    SentryGlobalStub.capture({
      message: 'AUTH: refresh failed',
      exception: Object.assign(new Error('401'), { config: { headers: { Authorization: 'Bearer tok-9' } } }),
      extra: { refresh_token: 'r-9', key: 'tokenSecrets' },
      breadcrumb: { data: { password: 'hunter2' } },
    });
    const [event] = memoryCrashReporting.events;
    const exception = event.exception as Error & { config: { headers: Record<string, unknown> } };
    expect(exception.message).toBe('401');
    expect(exception.config.headers.Authorization).toBe(REDACTED);
    expect(event.extra).toEqual({ refresh_token: REDACTED, key: 'tokenSecrets' });
    expect(event.breadcrumb).toEqual({ data: { password: REDACTED } });
    expect(memoryCrashReporting.user).toEqual({ id: '12', email: 'a@b.test', access_token: REDACTED });
  });

  it('runs event processors before sending and survives a broken one', () => {
    const removeBroken = addCrashEventProcessor(() => {
      throw new Error('processor bug');
    });
    const removeTagger = addCrashEventProcessor((event) => ({
      ...event,
      message: `[pto] ${event.message}`,
      tags: { ...event.tags, execution_namespace: 'pto' },
    }));
    SentryGlobalStub.capture({ message: 'load failed' });
    removeBroken();
    removeTagger();
    SentryGlobalStub.capture({ message: 'after' });
    expect(memoryCrashReporting.events.map((e) => [e.message, e.tags])).toEqual([
      ['[pto] load failed', { execution_namespace: 'pto' }],
      ['after', undefined],
    ]);
  });
});

describe('ERL', () => {
  it('adds redacted navigation breadcrumbs that later reports carry', () => {
    ERL.CrashLogger.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: 'Navigation to pto/Dashboard',
      data: { screenName: 'Dashboard', token: 'should-not-appear' },
    });
    SentryGlobalStub.capture({ message: 'x' });
    const [crumb] = memoryCrashReporting.events[0].breadcrumbs;
    expect(crumb).toMatchObject({ category: 'navigation', message: 'Navigation to pto/Dashboard' });
    expect(crumb.data).toEqual({ screenName: 'Dashboard', token: REDACTED });
  });

  it('answers the session recording address, empty when there is none', () => {
    const urls: string[] = [];
    ERL.SessionRecorder.getSessionURL((url) => urls.push(url));
    expect(urls).toEqual(['']);
  });
});
