/*
 * Covers the column filters of the approvals lists and the requests that two time-off calls make.
 * The filters read the signed-in role from the session, so that group sets a role before each case
 * and resets the session afterwards. The call tests replace the client's get method and compare
 * the path, parameters and options handed to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { get_global_holiday_calendar, getApprovalsRequestsColumnFilter, getPtoSummaryV2, PtoType } from './index';

const ME = '64a1b2c3d4e5f60718293a4b';

describe('getApprovalsRequestsColumnFilter', () => {
  beforeEach(async () => setRoleId(ME));
  afterEach(async () => resetSessionForTests());

  // OutOfOfficePto is a known kind that adds no columns and gives {}, while an unknown kind gives
  // undefined. The cast lets a string outside the enum reach the default branch.
  it.each([
    [PtoType.ApprovalsNeedMyReview, { pending_reviewer_roles: { filter_type: 'IN', values: [ME] } }],
    [PtoType.ApprovalsReviewed, { reviewed_by_roles: { filter_type: 'IN', values: [ME] } }],
    [PtoType.ApprovalsMyRequests, { target_roles: { filter_type: 'IN', values: [ME] } }],
    [PtoType.ApprovalsAllRequests, { all_requests_roles: { filter_type: 'IN', values: [ME] } }],
    [PtoType.ProcessedPto, { queryParams: { status: ['APPROVED', 'REJECTED'] } }],
    [PtoType.MyPendingPto, { queryParams: { status: ['PENDING'], role: ME } }],
    [
      PtoType.MyScheduledTimeOff,
      { target_roles: { filter_type: 'IN', values: [ME] }, queryParams: { status: ['APPROVED', 'PENDING'] } },
    ],
    [PtoType.OutOfOfficePto, {}],
    ['NotAKind' as PtoType, undefined],
  ])('%s', (kind, expected) => {
    expect(getApprovalsRequestsColumnFilter(kind)).toEqual(expected);
  });

  it('reads the role anew after a role switch', async () => {
    expect(getApprovalsRequestsColumnFilter(PtoType.ApprovalsMyRequests)).toEqual({
      target_roles: { filter_type: 'IN', values: [ME] },
    });
    // The same kind is asked before and after the switch, so a role id kept from the first call
    // would fail the second comparison.
    await setRoleId('64a1b2c3d4e5f60718293a5b');
    expect(getApprovalsRequestsColumnFilter(PtoType.ApprovalsMyRequests)).toEqual({
      target_roles: { filter_type: 'IN', values: ['64a1b2c3d4e5f60718293a5b'] },
    });
  });
});

describe('time-off calls', () => {
  // Undoes the fake clock and the spies, which would otherwise carry over into the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['without a role', undefined, { includeUnfulfilledPaidOut: true, includeLongTerm: false }],
    ['with a role', 'r1', { includeUnfulfilledPaidOut: true, role: 'r1', includeLongTerm: false }],
  ])('the summary %s sends only what it has', async (_case, role, params) => {
    // The stub answers with an empty list, so no request leaves the test.
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([]);
    await getPtoSummaryV2(true, role, false);
    expect(get).toHaveBeenCalledWith('/pto/api/data/get_pto_summary_v2/', params, { signal: undefined });
  });

  it('asks the global holiday calendars of the current year, not a fixed one', async () => {
    // Only Date is faked, which is enough for dayjs to read 2027 while real timers keep running.
    // Noon on 10 March falls in 2027 in every time zone.
    vi.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z'), toFake: ['Date'] });
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([]);
    // Called without a year, so the default is worked out at call time.
    await get_global_holiday_calendar();
    expect(get).toHaveBeenCalledWith('/pto/api/settings/global_holiday_calendars/?startYear=2027&endYear=2027', {}, {});
  });
});
