/*
 * Runs the browser adapter against a stubbed fetch, from identifying a user to reading the values
 * held. The adapter is a single shared object, so the clean-up clears it along with the stub and
 * the environment override. Reads never send a request; only identify does, which is why each test
 * awaits it before reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { browserFeatureFlags } from './browser';

afterEach(() => {
  vi.unstubAllGlobals();
  browserFeatureFlags.clear();
  resetAppEnvForTests();
});

const answering = (reply: () => Promise<Response>) => {
  const fetchMock = vi.fn((_url: URL, _init?: RequestInit) => reply());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
};

describe('the browser build’s flags', () => {
  it('asks the flag service for the identified user by ids alone, and reads its values', async () => {
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:8787' });
    const fetchMock = answering(async () => Response.json({ 'mobile-support-chat': true }));
    await browserFeatureFlags.identify({ roleId: 'r1', companyId: 'c1' });
    expect(String(fetchMock.mock.calls[0][0])).toBe('http://127.0.0.1:8787/__flags/values?role=r1&company=c1');
    expect([
      browserFeatureFlags.currentValue('mobile-support-chat'),
      await browserFeatureFlags.evaluate('other'),
    ]).toEqual([true, undefined]);
    browserFeatureFlags.clear();
    expect(browserFeatureFlags.currentValue('mobile-support-chat')).toBeUndefined();
  });

  // The refusal's body is never parsed, the list parses but is not a record, and the rejection is
  // caught inside identify, so awaiting it does not throw in any of the three cases.
  it.each([
    ['a refusal', async () => new Response('nope', { status: 500 })],
    ['a list instead of values', async () => Response.json([true])],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('holds no values after %s', async (_case, reply) => {
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:8787' });
    answering(reply);
    await browserFeatureFlags.identify({ roleId: 'r1' });
    expect(browserFeatureFlags.currentValue('mobile-support-chat')).toBeUndefined();
  });

  it('keeps the values of the user identified last when an earlier answer comes late', async () => {
    setAppEnvForTests({ apiHost: 'http://127.0.0.1:8787' });
    let finishFirst = (_: Response) => undefined as void;
    const replies = [
      new Promise<Response>((resolve) => {
        finishFirst = resolve;
      }),
      Promise.resolve(Response.json({ flag: 'second' })),
    ];
    answering(() => replies.shift()!);
    // identify reaches fetch before its first await, so this call takes the pending reply and the
    // next one the ready reply. When the first answer arrives, its number is 1 while the latest is
    // 2, so it is dropped.
    const first = browserFeatureFlags.identify({ roleId: 'r1' });
    await browserFeatureFlags.identify({ roleId: 'r2' });
    finishFirst(Response.json({ flag: 'first' }));
    await first;
    expect(browserFeatureFlags.currentValue('flag')).toBe('second');
  });
});
