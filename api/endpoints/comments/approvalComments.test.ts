/*
 * Checks what the approval comment functions would send, without a network. Spies replace the
 * shared client's get and post, and each one pushes its call into a single array that the tests
 * compare with the expected paths and bodies. The array is emptied and the spies are installed
 * before each test, then removed after it. The cases cover paging, odd request ids, the product
 * key shared by reading and creating, and the default lists of a new comment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { addApprovalRequestComment, createCommentChain, getApprovalRequestComments } from './index';

// A small fake of the API client: records what each call would send.
const sent: Array<{ method: string; path: string; body?: unknown }> = [];

beforeEach(() => {
  // Emptied in place, since the spies and the tests all hold this same array.
  sent.length = 0;
  // The query goes in the params record; the fake writes it out as the client's serialiser would.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params) => {
    // URLSearchParams takes text, so page 1 becomes '1' and true becomes 'true'. It also encodes
    // each value, which keeps an ampersand in an id from splitting the query.
    const query = new URLSearchParams(Object.entries(params ?? {}).map(([name, value]) => [name, String(value)]));
    sent.push({ method: 'GET', path: params ? `${path}?${query.toString()}` : path });
    return Promise.resolve({ data: [] });
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body) => {
    sent.push({ method: 'POST', path, body });
    return Promise.resolve({ id: 'chain-1' });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The recorded path has no host and URL cannot parse it alone; the base only makes it complete.
 */
const chainQuery = (path: string) => new URL(path, 'https://api.test').searchParams;

describe('approval comment calls', () => {
  it.each([
    ['without a page, the first', undefined, '1'],
    ['page 3', 3, '3'],
  ])('reads %s page of the chain', async (_case, page, expected) => {
    await getApprovalRequestComments('42', page);
    expect(sent).toEqual([
      {
        method: 'GET',
        path:
          '/hub_platform/api/comments/comment_chain/?product_identifier=ActionRequest_42&product_name=APPROVALS' +
          `&page=${expected}&ids=default_success_id&pagination_v2=true`,
      },
    ]);
  });

  // Without encoding, the first id would add a second product_name and the hash would cut off the
  // rest of the query.
  it.each([
    ['an ampersand and a parameter', '42&product_name=PAYROLL', 'ActionRequest_42&product_name=PAYROLL'],
    ['a hash', '42#x', 'ActionRequest_42#x'],
    ['a path and spaces', '../a b/?c', 'ActionRequest_../a b/?c'],
  ])('keeps a request id with %s inside its own parameter', async (_case, id, identifier) => {
    await getApprovalRequestComments(id);
    const query = chainQuery(sent[0].path);
    expect(new URL(sent[0].path, 'https://api.test').pathname).toBe('/hub_platform/api/comments/comment_chain/');
    // getAll returns every occurrence, so a duplicate parameter would show up as a longer list,
    // where get would give just the first.
    expect(query.getAll('product_identifier')).toEqual([identifier]);
    expect(query.getAll('product_name')).toEqual(['APPROVALS']);
    expect(query.get('page')).toBe('1');
  });

  it('reads and creates the chain of request 42 under the same product key', async () => {
    await getApprovalRequestComments('42');
    await createCommentChain('42');
    const read = chainQuery(sent[0].path);
    // The write route has no trailing slash, unlike the read route, and carries the key in its
    // body.
    expect(sent[1]).toEqual({
      method: 'POST',
      path: '/hub_platform/api/comments/comment_chain',
      body: { product_identifier: 'ActionRequest_42', product_name: 'APPROVALS' },
    });
    expect(read.get('product_identifier')).toBe('ActionRequest_42');
    expect(read.get('product_name')).toBe('APPROVALS');
  });

  it.each([
    ['without mentions or attachments, empty lists', {}, { mentions: [], attachments: [] }],
    [
      'with mentions and attachments, those lists',
      { mentions: ['role-1'], attachments: [{ id: 'f-1' }] },
      { mentions: ['role-1'], attachments: [{ id: 'f-1' }] },
    ],
  ])('adds a comment %s', async (_case, extra, lists) => {
    await addApprovalRequestComment({ commentChainId: 'chain-1', comment: 'Looks good', ...extra });
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/hub_platform/api/comments/comment',
        body: { comment_chain: 'chain-1', content: 'Looks good', ...lists },
      },
    ]);
  });
});
