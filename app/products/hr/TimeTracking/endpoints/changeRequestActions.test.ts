import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeEntryChangeRequest } from './TimeEntryChangeRequest';
import { TimeEntryPayPeriodSummary } from './TimeEntryPayPeriodSummary';

const TT = '/time_tracking/api/';
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 'x' });
});
afterEach(() => vi.restoreAllMocks());

const review = (id: string) => TimeEntryChangeRequest.review(id, { updated_status: 'APPROVED' }, 'MOBILE_CLOCK');
const unlock = (id: string) => TimeEntryPayPeriodSummary.unlock(id, 'MOBILE_EDITOR');

describe('change-request review and pay-period unlock', () => {
  it.each([
    ['review', review, `${TT}time_entry_change_requests/`, '/review/'],
    ['unlock', unlock, `${TT}time_entry_period_summaries/`, '/unlock_time_entry_pay_period_summary/'],
  ])('%s puts an id with separators into the path as one segment', async (_name, call, base, route) => {
    await call('cr/1?all=true#x');
    expect(post.mock.calls[0]?.[0]).toBe(`${base}cr%2F1%3Fall%3Dtrue%23x${route}`);
  });

  it.each([
    ['review', '', review],
    ['review', '..', review],
    ['unlock', '.', unlock],
    ['unlock', ' ', unlock],
  ])('%s refuses the id %j, which names no record, before sending anything', async (_name, id, call) => {
    await expect(Promise.resolve().then(() => call(id))).rejects.toMatchObject({ kind: 'refused' });
    expect(post).not.toHaveBeenCalled();
  });
});
