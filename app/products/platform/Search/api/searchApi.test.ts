/*
 * Exercises the search requests through spies on the shared client's post and get, so a test can
 * read what would be sent and choose what comes back. The first block covers the body of a single
 * search and the list of types, the next one the two passes and their order, and the last two the
 * search of one type and the page size. The spies are set before each test and restored after it,
 * because the client object is shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { Dimensions } from 'react-native';

import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { getSearchResultsPageSize } from './constants';
import { getSearchMeta, getSearchResults, getSearchTypes } from './searchApi';
import { searchByType, searchTopLevel } from './twoPassSearch';
import type { SearchRequestOptions, SearchResultGroup } from './types';

const SEARCH = '/hub_platform/api/quillo_search/search';

/**
 * Built from the type name alone, so two calls with the same name are equal under toEqual and an
 * expected group can simply be built again.
 */
const group = (type: string): SearchResultGroup => ({
  type,
  type_display_name: type,
  results: [{ id: `${type}-1` }],
  total_results: 1,
});

let post: MockInstance<typeof corvantaApiClient.post>;
let get: MockInstance<typeof corvantaApiClient.get>;
beforeEach(() => {
  // Each request answers with one group per type it asked for.
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (_path, body) => ({
    grouped_results: ((body as { filters?: { type?: string[] } }).filters?.type ?? []).map(group),
  }));
  // This spy has no answer of its own and would call the real method, so a test that reaches get
  // must set a reply first.
  get = vi.spyOn(corvantaApiClient, 'get');
});
afterEach(() => vi.restoreAllMocks());

// The body as it goes over the wire: key order included.
const sentBodies = () => post.mock.calls.map(([, body]) => JSON.stringify(body));

describe('getSearchResults', () => {
  // Two falsy values behave differently here: is_search_bar_query false is still sent, since only
  // undefined drops that key, while a page size of 0 leaves page_size out. A stack without a type
  // still creates the filters object.
  it.each<[string, SearchRequestOptions | undefined, object]>([
    ['no options', undefined, { query: 'ann', event_source: 'MOBILE_APP' }],
    [
      'every option, given in another order',
      {
        priority: 'LOW',
        stack: ['help'],
        type: ['help'],
        pageSize: 5,
        cursor: { help: 'c1' },
        is_search_bar_query: false,
      },
      {
        query: 'ann',
        is_search_bar_query: false,
        event_source: 'MOBILE_APP',
        cursor_by_type: { help: 'c1' },
        page_size: 5,
        filters: { type: ['help'], stack: ['help'] },
        priority: 'LOW',
      },
    ],
    ['a page size of 0', { pageSize: 0 }, { query: 'ann', event_source: 'MOBILE_APP' }],
    [
      'a stack without a type',
      { stack: ['app'] },
      { query: 'ann', event_source: 'MOBILE_APP', filters: { stack: ['app'] } },
    ],
  ])('with %s posts the body keys in order, as the employee', async (_case, options, body) => {
    await getSearchResults('ann', options);
    // Strings are compared because toEqual on the objects themselves would accept the keys in any
    // order.
    expect(sentBodies()).toEqual([JSON.stringify(body)]);
    expect(post.mock.calls[0][0]).toBe(SEARCH);
    expect(post.mock.calls[0][2]).toEqual({ requestedAccessLevel: 'EE', hideNotify: true });
  });

  it('asks for the search types with the access level as a query parameter and keeps their names in order', async () => {
    get.mockResolvedValue({ types: [{ api_name: 'help', label: 'Help' }, { api_name: 'employee' }] });
    await expect(getSearchMeta()).resolves.toEqual({ types: ['help', 'employee'] });
    expect(get.mock.calls).toEqual([
      ['/hub_platform/api/quillo_search/search_types', { requestedAccessLevel: 'EE' }, { hideNotify: true }],
    ]);
  });

  // The rows hold functions, not values: the table is built before beforeEach has assigned post
  // and get, so the spies may be touched only once the test runs.
  it.each([
    ['types', () => get.mockResolvedValue({}), () => getSearchMeta()],
    ['search', () => post.mockResolvedValue({ results: [] }), () => searchTopLevel('q', { types: ['employee'] })],
  ])('rejects a %s reply without its list as an invalid reply', async (_case, answer, call) => {
    answer();
    await expect(call()).rejects.toMatchObject({ kind: 'invalid_reply' });
  });

  // The same error object must come out of both calls, which keeps its status readable for the
  // caller. The list check in getSearchMeta is not reached, as the await throws first.
  it('rejects the meta with the client error when the types call fails', async () => {
    const failure = new ApiError('Request failed with status code 500', { status: 500 });
    get.mockRejectedValue(failure);
    await expect(getSearchTypes()).rejects.toBe(failure);
    await expect(getSearchMeta()).rejects.toBe(failure);
  });
});

describe('searchTopLevel', () => {
  // Each row gives the server's types, the caller's options and the bodies expected in order. With
  // help and employee, employee goes into the first pass and help into the second, whatever their
  // order in the list. A type in neither list, such as unknown_kind, is dropped, and a pass left
  // without types sends no request. Caller options win over a pass's own, so priority LOW replaces
  // HIGH in the first body.
  it.each<[string, string[], SearchRequestOptions | undefined, object[]]>([
    [
      'one type in each list',
      ['help', 'employee'],
      undefined,
      [
        {
          query: 'q',
          is_search_bar_query: true,
          event_source: 'MOBILE_APP',
          filters: { type: ['employee'] },
          priority: 'HIGH',
        },
        { query: 'q', event_source: 'MOBILE_APP', filters: { type: ['help'] }, priority: 'LOW' },
      ],
    ],
    [
      'caller options laid over both passes',
      ['employee', 'app', 'slack'],
      { priority: 'LOW', pageSize: 3 },
      [
        {
          query: 'q',
          is_search_bar_query: true,
          event_source: 'MOBILE_APP',
          page_size: 3,
          filters: { type: ['employee', 'app'] },
          priority: 'LOW',
        },
        { query: 'q', event_source: 'MOBILE_APP', page_size: 3, filters: { type: ['slack'] }, priority: 'LOW' },
      ],
    ],
    [
      'only secondary types on the server',
      ['confluence', 'unknown_kind'],
      undefined,
      [{ query: 'q', event_source: 'MOBILE_APP', filters: { type: ['confluence'] }, priority: 'LOW' }],
    ],
    ['no supported type on the server', ['unknown_kind'], undefined, []],
  ])('with %s sends the passes in turn', async (_case, types, options, bodies) => {
    const groups = await searchTopLevel('q', { types }, options);
    expect(sentBodies()).toEqual(bodies.map((body) => JSON.stringify(body)));
    // The first pass's groups come first, as the server ordered them.
    expect(groups.map((g) => g.type)).toEqual(
      bodies.flatMap((body) => (body as { filters: { type: string[] } }).filters.type),
    );
  });

  it('sends the second pass only after the first has answered', async () => {
    // Holds the resolver of the first reply, so the test decides when the first pass ends. The
    // empty function only gives the variable a value until then.
    let answerFirst: (value: unknown) => void = () => undefined;
    // Only the first call hangs; the second falls back to the answer set in beforeEach, one group
    // per type asked for.
    post.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const search = searchTopLevel('q', { types: ['employee', 'help'] });
    await vi.waitFor(() => expect(post).toHaveBeenCalledOnce());
    // One more microtask turn gives a second request, had it been sent without waiting, the chance
    // to show up in the next check.
    await Promise.resolve();
    expect(post).toHaveBeenCalledOnce();
    answerFirst({ grouped_results: [group('employee')] });
    await expect(search).resolves.toEqual([group('employee'), group('help')]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // A failure in the first pass leaves the second unsent, hence one call. A failure in the second
  // rejects too, and the groups already received by the first are not returned.
  it.each([
    ['first', 1],
    ['second', 2],
  ])('rejects the whole search when the %s pass fails', async (_case, failingCall) => {
    const failure = new ApiError('Network Error', { status: 0 });
    let calls = 0;
    post.mockImplementation(async () => {
      calls += 1;
      if (calls === failingCall) throw failure;
      return { grouped_results: [group('employee')] };
    });
    await expect(searchTopLevel('q', { types: ['employee', 'help'] })).rejects.toBe(failure);
    expect(post).toHaveBeenCalledTimes(failingCall);
  });
});

describe('searchByType', () => {
  // The plain cursor string is sent under the type's name, so 'c2' becomes { employee: 'c2' }.
  // Without paging neither cursor_by_type nor page_size appears in the body.
  it.each<[string, Parameters<typeof searchByType>[2], object]>([
    [
      'a cursor and a page size',
      { cursor: 'c2', pageSize: 12 },
      {
        query: 'q',
        event_source: 'MOBILE_APP',
        cursor_by_type: { employee: 'c2' },
        page_size: 12,
        filters: { type: ['employee'], stack: ['employee'] },
      },
    ],
    [
      'no paging',
      undefined,
      { query: 'q', event_source: 'MOBILE_APP', filters: { type: ['employee'], stack: ['employee'] } },
    ],
  ])('with %s asks for that type alone', async (_case, paging, body) => {
    await expect(searchByType('q', 'employee', paging)).resolves.toEqual([group('employee')]);
    expect(sentBodies()).toEqual([JSON.stringify(body)]);
  });
});

describe('getSearchResultsPageSize', () => {
  // The result is the whole number of rows that fit: 800 / 64 is 12.5 and gives 12, 850 / 100 is
  // 8.5 and gives 8. A row height of zero or less gives 0, and a page size of 0 is then left out
  // of the request.
  it.each([
    [64, 800, 12],
    [100, 850, 8],
    [0, 800, 0],
    [-5, 800, 0],
  ])('rows %d high on a window %d high give %d rows', (rowHeight, windowHeight, rows) => {
    // The window height is fixed here so that the result does not depend on the test environment.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: windowHeight, scale: 1, fontScale: 1 });
    expect(getSearchResultsPageSize(rowHeight)).toBe(rows);
  });
});
