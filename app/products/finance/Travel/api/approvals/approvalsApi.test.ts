/*
 * Checks what the approvals calls send and how they read replies, with the API client's `get` and
 * `post` replaced by spies. Requests are judged by the spies' recorded arguments, so path encoding
 * and parameters are seen as the client receives them. Replies of the wrong shape must reject
 * instead of passing as empty data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import {
  ApprovalAction,
  getApprovalRequest,
  getApprovalRequestComments,
  getMyDirectReports,
  getUserCanViewTravelApprovals,
  performActionOnApprovalRequest,
} from './approvalsApi';

afterEach(() => vi.restoreAllMocks());

describe('travel approvals calls', () => {
  it('encodes the request id as one path segment and refuses one that names no request', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ id: 'a/b?c' });
    await getApprovalRequest('a/b?c');
    expect(get.mock.calls[0][0]).toBe('/hub/api/action_request/a%2Fb%3Fc/get_serialized');
    await expect(getApprovalRequest('..')).rejects.toThrow('an id must name one record');
    // The count is still the one from the first call, so `..` was refused before any request went
    // out.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The `&` stays raw in the params record, where it can't split the query. Page 3 in the result
  // comes from the argument, as the reply carries none; the numeric id becomes `'1'` and absent
  // fields become null.
  it('asks for a page of comments through the params record', async () => {
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockResolvedValue({ data: [{ id: 1, content: 'Ok' }], has_next: true });
    await expect(getApprovalRequestComments('ar&x=1', 3)).resolves.toEqual({
      data: [{ id: '1', content: 'Ok', created_at: null, author_name: null }],
      page: 3,
      has_next: true,
    });
    expect(get.mock.calls[0][1]).toMatchObject({ product_identifier: 'ActionRequest_ar&x=1', page: 3 });
  });

  // Each reply misses what its reader needs: a boolean under the expected key, a list, a record
  // with an id, or a `data` array.
  it.each([
    ['the permission', () => getUserCanViewTravelApprovals(), { can_view: 'yes' }],
    ['the direct reports', () => getMyDirectReports('r1'), { reports: [] }],
    ['a request', () => getApprovalRequest('ar-1'), '<html>'],
    ['the comments', () => getApprovalRequestComments('ar-1', 1), {}],
  ])('takes a reply for %s that cannot be read as a failure', async (_name, call, reply) => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(reply);
    await expect(call()).rejects.toThrow('Unexpected reply');
  });

  it('sends a decision once, quietly, so the screen tells its own failure', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockRejectedValue(new Error('409'));
    await expect(performActionOnApprovalRequest('ar-1', ApprovalAction.REJECTED)).rejects.toThrow('409');
    // Comparing the whole call list proves there was no second attempt after the 409, and that
    // `hideNotify` went along.
    expect(post.mock.calls).toEqual([
      ['/hub/api/action_request/reject', { actionRequestId: 'ar-1', channel: 'DASHBOARD' }, { hideNotify: true }],
    ]);
  });
});
