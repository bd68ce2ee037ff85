// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { BaseModel, LargePaginationError } from './BaseModel';
import { ActionRequest } from './approvals';
import { CompanyDocument, SignableDocument } from './documents';

/**
 * One server serves every test here; a test sets the replies with on and queue, and reads what was
 * sent from server.requests.
 */
const server = setUpTestServer();

// Many tests count server.requests from zero, so nothing recorded earlier may carry over. The
// models build paths without a host, so the host has to point at the test server before a call is
// made.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * fresh increments n before it builds the name, so after the call things${n} is the resource of
 * the model just made. A test that puts n in a URL has to call fresh first, and a second fresh
 * would shift it.
 */
let n = 0;
// Each test gets resources of its own, so caches never leak between tests.
const fresh = (options?: ConstructorParameters<typeof BaseModel>[2], prefix?: string) =>
  new BaseModel(`things${++n}`, prefix, options);

const paths = () => server.requests.map((r) => `${r.method} ${r.url}`);

describe('BaseModel URLs', () => {
  // The last row has an empty name and a prefix without a closing slash: "/mobile_platform/api" +
  // "" + "/" ends in one slash. An undefined prefix falls back to /hub/api/.
  it.each<[string, string | undefined, string]>([
    ['action_request', undefined, '/hub/api/action_request/'],
    ['company_documents', '/documents_app/api/', '/documents_app/api/company_documents/'],
    ['', '/mobile_platform/api', '/mobile_platform/api/'],
  ])('new BaseModel(%j, %j) has the baseUrl %s', (name, prefix, baseUrl) => {
    expect(new BaseModel(name, prefix).baseUrl).toBe(baseUrl);
  });

  it('encodes an id as one path segment, so it cannot change the path or add a query', async () => {
    const model = fresh();
    server.on('GET', /.*/, { body: { id: 'x' } });
    await model.get('../../admin?role=1#x');
    // Dots are left as they are, but each slash becomes %2F, so the ".." parts are not path
    // segments of their own; "?", "=" and "#" become %3F, %3D and %23.
    expect(server.requests[0].url).toBe(`/hub/api/things${n}/..%2F..%2Fadmin%3Frole%3D1%23x/`);
  });
});

describe('BaseModel ids that name no record', () => {
  // Joined to the base URL, an empty id or "." would address the collection and ".." its parent; a
  // lone space is refused as well.
  const ids = ['', '.', '..', ' '];
  const calls: Array<[string, (model: BaseModel, id: string) => Promise<unknown>]> = [
    ['get', (model, id) => model.get(id)],
    ['update', (model, id) => model.update(id, { name: 'x' })],
  ];

  // Two calls times four ids make eight rows. The quoted form of the id fills the second %s of the
  // title, where an empty id or a space would not show.
  it.each(calls.flatMap(([name, call]) => ids.map((id) => [name, JSON.stringify(id), call, id] as const)))(
    '%s refuses the id %s before anything is sent',
    async (_name, _shown, call, id) => {
      // The server would answer any request with a list, so an empty request log proves that the
      // refusal came before sending.
      server.on('*', /.*/, { body: [{ id: 'everyone' }] });
      await expect(call(fresh(), id)).rejects.toMatchObject({ kind: 'refused', code: 'ERR_INVALID_PATH_SEGMENT' });
      expect(server.requests).toHaveLength(0);
    },
  );

  it('resolves a refused get to nothing with throwErrors false, still sending nothing', async () => {
    server.on('*', /.*/, { body: [{ id: 'everyone' }] });
    await expect(fresh().get('..', { throwErrors: false })).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['ActionRequest.getSerialized', () => ActionRequest.getSerialized('..')],
    ['SignableDocument.sign', () => SignableDocument.sign('.', {})],
    ['CompanyDocument.getFileUrl', () => CompanyDocument.getFileUrl('')],
  ])('%s rejects a nameless id instead of throwing at its caller', async (_name, call) => {
    server.on('*', /.*/, { body: {} });
    let pending: Promise<unknown> | undefined;
    // An error thrown before a promise exists would fail this check; the rejection itself is
    // checked afterwards on pending.
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toMatchObject({ kind: 'refused' });
    expect(server.requests).toHaveLength(0);
  });

  it('still sends an id that only looks like one, such as "..." or an encoded dot', async () => {
    const model = fresh();
    server.on('GET', /.*/, { body: { id: 'x' } });
    await model.get('...');
    await model.get('%2e%2e');
    // The percent sign itself is encoded, so "%2e%2e" leaves as "%252e%252e" and decodes once to
    // the literal text, not to "..".
    expect(server.requests.map((r) => r.url)).toEqual([`/hub/api/things${n}/.../`, `/hub/api/things${n}/%252e%252e/`]);
  });
});

describe('BaseModel reads and caches', () => {
  it('serves get from its cache until skipCache, and sends query options as parameters', async () => {
    const model = fresh();
    server.on('GET', `/hub/api/things${n}/abc/`, { body: { id: 'abc', name: 'A' } });
    await model.get('abc');
    await expect(model.get('abc')).resolves.toEqual({ id: 'abc', name: 'A' });
    await model.get('abc', { skipCache: true });
    // requested_fields is part of the cache key, so this call misses the entry stored for plain
    // "abc" and is sent; hideNotify is a client option and stays out of the URL.
    await model.get('abc', { requested_fields: ['id', 'name'], hideNotify: true });
    expect(paths()).toEqual([
      `GET /hub/api/things${n}/abc/`,
      `GET /hub/api/things${n}/abc/`,
      `GET /hub/api/things${n}/abc/?requested_fields=id,name`,
    ]);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a text', '"abc"'],
    ['a list', [{ id: 'abc' }]],
  ])(
    'refuses %s in place of a record, caches nothing, and reads the record once the server sends it',
    async (_name, body) => {
      const model = fresh();
      // The queued reply is used up by the first get and the standing one answers the second. Had
      // the bad body been cached, the second get would return it.
      server.queue('GET', /.*/, { body: body as never });
      server.on('GET', /.*/, { body: { id: 'abc' } });
      await expect(model.get('abc')).rejects.toMatchObject({ kind: 'invalid_reply' });
      await expect(model.get('abc')).resolves.toEqual({ id: 'abc' });
    },
  );

  it('keeps two cache keys on one resource apart', async () => {
    const full = new BaseModel('people', '/x/api/');
    // Both models have the same URL, but the first one's cache is named "/x/api/people" after
    // prefix and resource and the second's "miniPeople", so p1 is fetched once for each.
    const mini = new BaseModel('people', '/x/api/', { cacheKey: 'miniPeople' });
    server.on('GET', '/x/api/people/p1/', { body: { id: 'p1' } });
    await full.get('p1');
    await mini.get('p1');
    expect(server.requests).toHaveLength(2);
  });

  it('resolves a failed get to nothing with throwErrors false, and never caches a failure', async () => {
    const model = fresh();
    server.queue('GET', /.*/, { status: 500, body: {} });
    server.on('GET', /.*/, { body: { id: 'a' } });
    await expect(model.get('a', { throwErrors: false })).resolves.toBeUndefined();
    await expect(model.get('a')).resolves.toEqual({ id: 'a' });
  });

  it('multiGet fetches only what is missing, by id, and gives an object keyed by id', async () => {
    const model = fresh();
    server.on('GET', `/hub/api/things${n}/a/`, { body: { id: 'a' } });
    server.on('GET', `/hub/api/things${n}/`, { body: [{ id: 'b' }, { id: 'c' }] });
    await model.get('a');
    await expect(model.multiGet(['a', 'b', 'c'])).resolves.toEqual({ a: { id: 'a' }, b: { id: 'b' }, c: { id: 'c' } });
    expect(server.requests[1].url).toBe(`/hub/api/things${n}/?id__in=b,c`);
  });

  it('pages through a list with pagination_v2 and joins the pages', async () => {
    const model = fresh();
    server.on('GET', `/hub/api/things${n}/`, (request) => {
      // Pages 1 and 2 announce another page and page 3 does not, so find stops after three
      // requests with one record each.
      const page = Number(request.query.get('page'));
      return { body: { data: [{ id: `r${page}` }], has_next: page < 3 } };
    });
    await expect(model.find({ roleState__in: ['ACTIVE', 'HIRED'] }, { page_size: 1 })).resolves.toEqual([
      { id: 'r1' },
      { id: 'r2' },
      { id: 'r3' },
    ]);
    expect(server.requests[0].url).toBe(
      `/hub/api/things${n}/?roleState__in=ACTIVE,HIRED&page_size=1&pagination_v2=true&page=1`,
    );
  });

  it.each([
    ['the model disables paging', { disableV2Pagination: true }, undefined],
    ['the call disables paging', {}, { shouldUsePaginationV2: false }],
  ])('asks once for the whole list when %s', async (_name, modelOptions, callOptions) => {
    const model = fresh(modelOptions);
    server.on('GET', /.*/, { body: [{ id: 1 }] });
    await model.find({ employee: 'e1' }, callOptions);
    expect(server.requests.map((r) => r.url)).toEqual([`/hub/api/things${n}/?employee=e1`]);
  });

  it('raises the large-pagination error unless the model suppresses it', async () => {
    // Each page claims a next one, so find stops at its limit of 100 pages. The two calls send 200
    // requests together, which the longer time limit allows for.
    server.on('GET', /.*/, { body: { data: [{ id: 1 }], has_next: true } });
    await expect(fresh().find()).rejects.toBeInstanceOf(LargePaginationError);
    await expect(fresh({ suppressLargePaginationV2Errors: true }).find()).resolves.toHaveLength(100);
  }, 30000);

  it('caches find results only for a model that opts in, under separate keys', async () => {
    server.on('GET', /.*/, { body: [{ id: 1 }] });
    const plain = fresh();
    await plain.find({ a: 1 });
    await plain.find({ a: 1 });
    expect(server.requests).toHaveLength(2);

    server.reset();
    server.on('GET', /.*/, { body: [{ id: 1 }] });
    const cached = fresh({ queryCacheDisabled: false, disableV2Pagination: true });
    // This sends request one and stores the list under the given key. The next call has no key,
    // computes one and sends request two; the third call and the findOne each hit one of these
    // entries. roleId changes the computed key and causes request three.
    await cached.find({ isRemote__ne: true }, { cacheKey: 'work_locations_non_remote' });
    await cached.find({ isRemote__ne: true });
    await cached.find({ isRemote__ne: true }, { cacheKey: 'work_locations_non_remote' });
    await cached.findOne({ isRemote__ne: true });
    await cached.find({ isRemote__ne: true }, { roleId: 'otherRole' });
    expect(server.requests).toHaveLength(3);
  });

  it('fetchQueryCache: enforceCache caches on a model without a query cache, skipCache fetches again', async () => {
    const model = fresh();
    let calls = 0;
    // The result is the call count, so the number tells a cached value from a fetched one: 1, then
    // 1 again from the cache, then 2 after skipCache.
    const fetcher = async () => ++calls;
    await model.fetchQueryCache({ p: 1 }, fetcher, 'get_details', { enforceCache: true });
    await expect(model.fetchQueryCache({ p: 1 }, fetcher, 'get_details', { enforceCache: true })).resolves.toBe(1);
    await expect(
      model.fetchQueryCache({ p: 1 }, fetcher, 'get_details', { enforceCache: true, skipCache: true }),
    ).resolves.toBe(2);
    // Without enforceCache this model has no query cache, so the stored 2 is passed over and the
    // fetcher runs a third time.
    await expect(model.fetchQueryCache({ p: 1 }, fetcher, 'get_details')).resolves.toBe(3);
  });
});

describe('BaseModel writes', () => {
  it('creates by POST and updates by PATCH, keeping the reply in the record cache', async () => {
    const model = fresh();
    server.on('POST', `/hub/api/things${n}/`, { body: { id: 'new1', v: 1 } });
    server.on('PATCH', `/hub/api/things${n}/new1/`, { body: { id: 'new1', v: 2 } });
    await model.create({ v: 1 });
    await model.update('new1', { v: 2 });
    await expect(model.get('new1')).resolves.toEqual({ id: 'new1', v: 2 });
    expect(paths()).toEqual([`POST /hub/api/things${n}/`, `PATCH /hub/api/things${n}/new1/`]);
    expect(server.requests[1].parsed).toEqual({ v: 2 });
  });

  it('updates the collection with a suffix and returns the list', async () => {
    const model = fresh();
    server.on('PATCH', `/hub/api/things${n}/`, { body: [{ id: 'a' }, { id: 'b' }] });
    await expect(model.update(null, { bulk: true }, { urlSuffix: '?bulk=true' })).resolves.toHaveLength(2);
    expect(server.requests[0].url).toBe(`/hub/api/things${n}/?bulk=true`);
  });

  it('clears its caches as a continuation only after a success', async () => {
    const model = fresh();
    server.on('GET', `/hub/api/things${n}/a/`, { body: { id: 'a' } });
    server.queue('POST', /.*/, { status: 400, body: {} });
    server.on('POST', /.*/, { body: {} });
    await model.get('a');
    // A rejected create never runs the continuation, so "a" stays cached and the GET count remains
    // 1.
    await expect(model.create({}).then(model.clearCache)).rejects.toMatchObject({ status: 400 });
    await model.get('a');
    expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    // Now the continuation runs and empties the record cache, so the next get is sent and the
    // count reaches 2. clearCache works without its model in front because it is an arrow
    // function.
    await model.create({}).then(model.clearCache);
    await model.get('a');
    expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('upsert updates the matching record, or creates one from the match and the data', async () => {
    const model = fresh();
    // The first lookup finds m1 and leads to a PATCH; the second finds nothing and leads to a
    // POST.
    server.queue('GET', /.*/, { body: [{ id: 'm1' }] }, { body: [] });
    server.on('PATCH', /.*/, { body: { id: 'm1' } });
    server.on('POST', /.*/, { body: { id: 'm2' } });
    await model.upsert({ role: 'r1', spoke__handle: 'PTO' }, { on: true });
    await model.upsert({ role: 'r2', spoke__handle: 'PTO' }, { on: true });
    expect(paths().map((p) => p.split('?')[0])).toEqual([
      `GET /hub/api/things${n}/`,
      `PATCH /hub/api/things${n}/m1/`,
      `GET /hub/api/things${n}/`,
      `POST /hub/api/things${n}/`,
    ]);
    expect(server.requests[3].parsed).toEqual({ role: 'r2', spoke__handle: 'PTO', on: true });
  });
});
