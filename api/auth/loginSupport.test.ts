/*
 * Covers three small sign-in helpers: the login-success subscriber list, the referral address
 * functions and the attempt ids. The subscriber list is module state, so it is emptied after each
 * of its tests; the other helpers are checked by input and output alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appendAuthAttemptId, generateAuthAttemptId } from './authAttempt';
import { login, resetLoginSubscribersForTests } from './loginSuccess';
import { generateTindraNoticeUrl, isTindrareferrer } from './referrer';

describe('login-success subscribers', () => {
  afterEach(() => resetLoginSubscribersForTests());

  it('run in order, one after the other, twice when subscribed twice, and ignore what is not a function', async () => {
    const ran: string[] = [];
    let started = 0;
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = async () => {
      started += 1;
      await gate;
      ran.push('slow');
    };
    // `slow` is subscribed twice on purpose: the list keeps duplicates, so it must run first and
    // last.
    login.onSuccess.subscribe(slow);
    login.onSuccess.subscribe('not a function');
    login.onSuccess.subscribe(() => ran.push('fast'));
    login.onSuccess.subscribe(slow);
    const run = login.onSuccess.callSubscribers();
    // While the first one waits, none after it has started.
    await vi.waitFor(() => expect(started).toBe(1));
    expect(ran).toEqual([]);
    release();
    await run;
    expect(ran).toEqual(['slow', 'fast', 'slow']);
  });

  it('runs a subscriber added during the run, and stops at one that fails', async () => {
    const ran: string[] = [];
    login.onSuccess.subscribe(() => {
      ran.push('first');
      // The subscriber is added while the list is being walked, and the same run must still reach
      // it.
      login.onSuccess.subscribe(() => ran.push('late'));
    });
    await login.onSuccess.callSubscribers();
    expect(ran).toEqual(['first', 'late']);

    resetLoginSubscribersForTests();
    // Empties the array in place, as the callbacks push into this same one.
    ran.length = 0;
    login.onSuccess.subscribe(() => Promise.reject(new Error('boom')));
    login.onSuccess.subscribe(() => ran.push('after'));
    // The rejection reaches the caller, and `after` never runs.
    await expect(login.onSuccess.callSubscribers()).rejects.toThrow('boom');
    expect(ran).toEqual([]);
  });
});

describe('legacy scheduling referral', () => {
  // The match is exact, so lowercase `tindra` fails. A relative address cannot be parsed without a
  // base and counts as no referral instead of throwing.
  it.each([
    ['https://app.test/login?referrer=Tindra', true],
    ['https://app.test/login?referrer=tindra', false],
    ['https://app.test/login?x=1', false],
    ['/login?referrer=Tindra', false],
    ['', false],
    [null, false],
  ])('%j is a referral: %s', (url, expected) => {
    expect(isTindrareferrer(url)).toBe(expected);
  });

  it('appends the notice keys as they are', () => {
    expect(generateTindraNoticeUrl('https://app.test/login?referrer=Tindra', 'page.a', 'page.b')).toBe(
      'https://app.test/login?referrer=Tindra&noticeTitleKey=page.a&noticeBodyKey=page.b',
    );
  });
});

describe('auth attempt ids', () => {
  it('are new per attempt and ride on the address as a query parameter', () => {
    // The address already has a `token` parameter, so the id must join an existing query.
    const id = generateAuthAttemptId();
    expect(id).not.toBe(generateAuthAttemptId());
    expect(
      new URL(appendAuthAttemptId('https://app.test/register/w?token=t', id)).searchParams.get('auth_attempt_id'),
    ).toBe(id);
  });
});
