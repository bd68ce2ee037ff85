/*
 * Checks the two readers that turn an untyped server reply into typed data: unusable records
 * inside a list are dropped, while a reply without a list throws, so a broken answer cannot pass
 * for an empty one.
 */
import { describe, expect, it } from 'vitest';

import { readApprovalComments, readApprovalsInboxPage } from './inbox';

describe('reading an inbox page', () => {
  it.each([
    [
      'a middle page',
      { data: [{ id: 'ar-1' }], cursor: '20', visibleRowCount: 41 },
      { data: [{ id: 'ar-1' }], cursor: '20', visibleRowCount: 41 },
    ],
    ['the last page (empty cursor)', { data: [], cursor: '' }, { data: [], cursor: null, visibleRowCount: null }],
    [
      'a page with records that name no request',
      { data: [{ id: 'ar-1' }, null, { id: '' }, { requestType: 'X' }], cursor: null, visibleRowCount: 1 },
      { data: [{ id: 'ar-1' }], cursor: null, visibleRowCount: 1 },
    ],
  ])('reads %s', (_case, reply, expected) => {
    // An empty cursor must become null, since null is what ends the paging, and a missing
    // visibleRowCount becomes null rather than 0.
    expect(readApprovalsInboxPage(reply)).toEqual(expected);
  });

  it.each([
    ['an HTML page', '<html>maintenance</html>'],
    ['an empty body', ''],
    ['a record without data', { cursor: '' }],
    ['data that is no list', { data: { id: 'ar-1' } }],
  ])('refuses %s instead of showing an empty inbox', (_case, reply) => {
    expect(() => readApprovalsInboxPage(reply)).toThrow('Unexpected reply');
  });
});

describe('reading a page of comments', () => {
  it('keeps the comments with a text and refuses a reply without a list', () => {
    // c2 has no content and 'x' is no record, so only c1 stays, with created_at handed on as
    // createdAt.
    expect(
      readApprovalComments({
        data: [{ id: 'c1', content: 'Fine', created_at: '2026-12-30T10:00:00Z' }, { id: 'c2' }, 'x'],
      }),
    ).toEqual([{ id: 'c1', content: 'Fine', createdAt: '2026-12-30T10:00:00Z' }]);
    expect(() => readApprovalComments({ commentChain: null })).toThrow('Unexpected reply');
  });
});
