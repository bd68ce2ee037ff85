// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { memoryMonitoring } from '#/platform/monitoring';
import { getItem, resetStorageForTests, setItem } from '#/platform/storage';
import { createMemoryStoreReview, setStoreReviewAdapter } from '#/platform/storeReview';
import type { MemoryStoreReview } from '#/platform/storeReview';
import { resetSessionForTests, setEmail } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { FEEDBACK_FIRST_ACTIVE_KEY } from './constants';
import { show } from './feedbackModalService';
import { getUserActiveInDays } from './feedbackStore';

const server = setUpTestServer();
const GET = '/mobile_platform/api/get_user_feedback/';
const POST = '/mobile_platform/api/post_user_feedback/';
const DAY = 86_400_000;
const NOW = Date.parse('2026-06-15T09:30:00Z');

const activeFor = (days: number) => setItem(FEEDBACK_FIRST_ACTIVE_KEY, { 'ada@example.com': NOW - days * DAY });
const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);
const ratingActions = () => memoryMonitoring.actions.filter((action) => action.name === 'app-rating');
// The store rating runs on after `show` resolves; let its steps and the POST land.
const settle = () => expect.poll(() => storeReview.calls.length > 0 || server.requests.length > 0).toBe(true);

let storeReview: MemoryStoreReview;
let logs: ReturnType<typeof recordLogs>;
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server.reset();
  resetStorageForTests();
  memoryMonitoring.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  storeReview = createMemoryStoreReview();
  setStoreReviewAdapter(storeReview);
  logs = recordLogs();
  await setEmail('ada@example.com');
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
  setStoreReviewAdapter(null);
  resetSessionForTests();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('getUserActiveInDays', () => {
  it('marks the first day, then counts whole days for that user only', async () => {
    expect(await getUserActiveInDays()).toBe(0);
    vi.setSystemTime(NOW + 30 * DAY - 1);
    expect(await getUserActiveInDays()).toBe(29);
    vi.setSystemTime(NOW + 30 * DAY);
    expect(await getUserActiveInDays()).toBe(30);

    await setEmail('lena@example.com');
    expect(await getUserActiveInDays()).toBe(0);
    expect(await getItem(FEEDBACK_FIRST_ACTIVE_KEY)).toEqual({
      'ada@example.com': NOW,
      'lena@example.com': NOW + 30 * DAY,
    });
  });
});

describe('feedbackModalService.show', () => {
  it.each([
    ['29 days active', 29, { isExternalFeedbackSubmitted: false }, false, [] as string[]],
    ['30 days active', 30, { isExternalFeedbackSubmitted: false }, true, ['isAvailable', 'requestReview']],
    ['already asked for', 400, { isExternalFeedbackSubmitted: true }, false, []],
  ])('%s', async (_case, days, feedback, expected, storeCalls) => {
    await activeFor(days);
    server.on('GET', GET, { body: feedback });
    server.on('POST', POST, { body: {} });

    expect(await show()).toBe(expected);
    if (expected) await expect.poll(() => paths()).toContain(`POST ${POST}`);
    expect(storeReview.calls).toEqual(storeCalls);
    // The day check comes first: a user not due yet costs no server call.
    if (days < 30) expect(server.requests).toEqual([]);
  });

  it('asks the store, records the request and the event; later calls do not reach the store', async () => {
    await activeFor(30);
    let submitted: unknown = null;
    server.on('GET', GET, () => ({ body: { isExternalFeedbackSubmitted: submitted !== null } }));
    server.on('POST', POST, (request) => {
      submitted = request.parsed;
      return { body: {} };
    });

    expect(await show()).toBe(true);
    await expect.poll(() => submitted).toMatchObject({ isExternalFeedbackSubmitted: true });
    expect(ratingActions()).toEqual([
      { type: 'action', name: 'app-rating', context: { type: 'rating_external_show' } },
    ]);

    storeReview.calls.length = 0;
    expect(await show()).toBe(false);
    expect(storeReview.calls).toEqual([]);
  });

  it.each([
    ['has no store review', (memory: MemoryStoreReview) => (memory.available = false)],
    ['fails to show the dialog', (memory: MemoryStoreReview) => (memory.failWith = new Error('store busy'))],
  ])('on a phone that %s, resolves yes with nothing submitted or recorded', async (_case, arrange) => {
    arrange(storeReview);
    await activeFor(45);
    server.on('GET', GET, { body: {} });

    expect(await show()).toBe(true);
    await settle();
    // A request of the test's own, sent now, reaches the server after any the dialog's end sent.
    await fetch(`${server.url}/after-the-dialog`);
    expect(paths()).toEqual([`GET ${GET}`, 'GET /after-the-dialog']);
    expect(ratingActions()).toEqual([]);
  });

  it('passes on a failed feedback read and asks nothing', async () => {
    await activeFor(30);
    server.on('GET', GET, { status: 500, body: { detail: 'down' } });
    await expect(show()).rejects.toBeDefined();
    expect(storeReview.calls).toEqual([]);
  });

  it('logs a failed submission instead of leaving it unhandled', async () => {
    await activeFor(30);
    server.on('GET', GET, { body: {} });
    server.on('POST', POST, { status: 500, body: {} });
    expect(await show()).toBe(true);
    await expect
      .poll(() => logs.lines.some((line) => line.message === 'Could not record the store rating request'))
      .toBe(true);
    // The store was asked, so the event stands even though the server did not keep the request.
    expect(ratingActions()).toHaveLength(1);
  });
});
