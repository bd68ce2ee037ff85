/*
 * Runs the banking count and the paged search against a spied client post, so each test decides
 * the server's answer and inspects the body sent. The role is fixed by a second spy, which makes
 * the expected filters constant. The two functions treat failure differently: the count resolves
 * to 0 with isError, while the page rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import * as auth from '#/api/network/auth';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { countAwaitingBankingRequests, getPaginatedBankingApprovals } from './approvalsApi';
import type { ApprovalsSearchRequest } from './types';

const ROLE_ID = 'role-ada';
const SEARCH = '/hub/api/action_request/filters/find_paginated';
/**
 * Written out as literals rather than built with awaitingReviewFilters, so a changed column name
 * or value fails the assertions instead of changing on both sides.
 */
const BANKING_FILTERS = {
  action_type: { filter_type: 'IN', values: ['BANKING_NEW_REQUEST'] },
  pending_reviewer_roles: { filter_type: 'IN', values: [ROLE_ID] },
  status: { filter_type: 'IN', values: ['PENDING'] },
};

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(auth, 'getRoleId').mockReturnValue(ROLE_ID);
  post = vi.spyOn(corvantaApiClient, 'post');
});
// The last test reads the first recorded call of post, which would belong to an earlier test if
// the spies were kept.
afterEach(() => vi.restoreAllMocks());

describe('the count of banking requests awaiting the role', () => {
  it('asks for one row of the pending banking requests of the current role, without a notice of its own', async () => {
    // No rows but a total of 3: the count has to come from visibleRowCount, not from the length of
    // data.
    post.mockResolvedValue({ data: [], visibleRowCount: 3 });
    await expect(countAwaitingBankingRequests()).resolves.toEqual({ count: 3 });
    expect(post).toHaveBeenCalledWith(
      SEARCH,
      {
        pageSize: 1,
        paginationParams: { columnFilterMetadata: BANKING_FILTERS },
        readPreference: 'SECONDARY_PREFERRED',
      },
      { hideNotify: true },
    );
  });

  // These replies are still records, so they give a plain 0; toEqual would fail if isError: true
  // came along.
  it.each([
    ['no visibleRowCount', { data: [] }],
    ['a null visibleRowCount', { data: [], visibleRowCount: null }],
  ])('is 0 for an answer with %s', async (_case, reply) => {
    post.mockResolvedValue(reply);
    await expect(countAwaitingBankingRequests()).resolves.toEqual({ count: 0 });
  });

  it.each([
    ['the phone is offline', new ApiError('Network Error', { kind: 'unreachable' })],
    ['the server fails', new ApiError('Request failed with status code 500', { status: 500 })],
  ])('when %s, resolves to 0 marked as an error and logs it', async (_case, failure) => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    post.mockRejectedValue(failure);
    await expect(countAwaitingBankingRequests()).resolves.toEqual({ count: 0, isError: true });
    expect(errors).toHaveBeenCalledWith('CBK: the awaiting banking requests could not be counted', expect.anything());
  });

  it('takes an answer that is no record for a failure, not for "none waiting"', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A string fails isRecord, and the error thrown for it lands in the same catch as a failed
    // request.
    post.mockResolvedValue('<html>maintenance</html>');
    await expect(countAwaitingBankingRequests()).resolves.toEqual({ count: 0, isError: true });
  });
});

describe('a page of banking approvals', () => {
  it('sends a copy with the banking filters in place of the caller’s and leaves the caller’s request alone', async () => {
    post.mockResolvedValue({ data: [{ id: 'bk-ar-1' }], cursor: '20', visibleRowCount: 2 });
    const request: ApprovalsSearchRequest = {
      pageSize: 20,
      paginationParams: {
        cursor: '20',
        sortingMetadata: { columnIndex: 0 },
        columnFilterMetadata: { state: { filter_type: 'IN', values: ['REJECTED'] } },
      },
      queryParams: { region: 'US', team: 'finance' },
    };
    // A deep copy, because a change inside the nested filters would go unnoticed if the request
    // were compared with itself.
    const before = structuredClone(request);

    // The argument's team "ops" wins over the request's "finance" while region stays, and the
    // whole REJECTED filter is replaced, not merged.
    const page = await getPaginatedBankingApprovals(request, { team: 'ops' }, 'EXECUTED');

    expect(request).toEqual(before);
    expect(post).toHaveBeenCalledWith(SEARCH, {
      pageSize: 20,
      paginationParams: {
        cursor: '20',
        sortingMetadata: { columnIndex: 0 },
        columnFilterMetadata: { ...BANKING_FILTERS, status: { filter_type: 'IN', values: ['EXECUTED'] } },
      },
      queryParams: { region: 'US', team: 'ops' },
    });
    expect(page).toEqual({ data: [{ id: 'bk-ar-1' }], cursor: '20', visibleRowCount: 2 });
  });

  it('asks for pending requests unless told otherwise and refuses a reply that is no page', async () => {
    post.mockResolvedValue({ cursor: '' });
    await expect(getPaginatedBankingApprovals({})).rejects.toThrow('Unexpected reply');
    // The body was recorded before the reply was refused, so the default PENDING filter can be
    // checked even though the call rejected.
    expect(post.mock.calls[0][1]).toMatchObject({ paginationParams: { columnFilterMetadata: BANKING_FILTERS } });
  });
});
