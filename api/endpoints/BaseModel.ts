/*
 * Provides the generic client for one REST resource: it builds the URLs, sends calls through
 * corvantaApiClient and keeps records and query results in module-level caches. Call options are
 * split into flags used here, options for the API client and query parameters, and that split also
 * feeds the cache keys. get, multiGet and find look in the cache before they ask the server. After
 * a successful create or update the cached queries are dropped and the returned records enter the
 * record cache.
 */
import { isRecord } from '#/lib/guards';
import { logger } from '#/lib/logger';

import { corvantaApiClient, HEADER_OPTION_KEYS } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { ApiError, INVALID_PATH_SEGMENT_CODE, INVALID_REPLY_CODE } from '#/api/network/apiError';
import { encodePathSegment, isNamingSegment } from '#/api/network/url';

import { stableKey } from './stableKey';

export const DEFAULT_API_PREFIX = '/hub/api/';
/** Pages asked for at most by one paged `find`. */
export const MAX_PAGINATION_V2_PAGES = 100;

export interface ModelOptions {
  cacheKey?: string;
  cacheDisabled?: boolean;
  /**
   * Only an explicit false turns query caching on; when it is left out, find goes to the server
   * every time.
   */
  queryCacheDisabled?: boolean;
  disableV2Pagination?: boolean;
  suppressLargePaginationV2Errors?: boolean;
}

/**
 * A key that is neither a model flag nor a client option is sent as a query parameter, so a
 * misspelt flag ends up in the URL instead of failing.
 */
export interface ModelCallOptions extends RequestOptions {
  /**
   * Passes over the stored entry, yet the new reply is still stored where caching is on.
   */
  skipCache?: boolean;
  /**
   * Read by find, where it replaces the computed key entirely, so each combination of filters and
   * options needs a text of its own.
   */
  cacheKey?: string;
  throwErrors?: boolean;
  shouldUsePaginationV2?: boolean;
  urlSuffix?: string;
  page_size?: number;
  requested_fields?: string[];
  [queryParam: string]: unknown;
}

export interface FetchQueryCacheOptions {
  enforceCache?: boolean;
  skipCache?: boolean;
}

export type ModelRecord = { id?: string; [field: string]: unknown };
export type Filters = Record<string, unknown> | null | undefined;

/**
 * These are consumed by the model and never sent. A new flag in ModelCallOptions has to be listed
 * here too, or splitOptions would put it into the query.
 */
const MODEL_FLAGS = new Set([
  'skipCache',
  'cacheKey',
  'throwErrors',
  'shouldUsePaginationV2',
  'urlSuffix',
  'enforceCache',
]);
const CLIENT_OPTIONS = new Set<string>([
  ...HEADER_OPTION_KEYS,
  'hideNotify',
  'customErrorHandler',
  'errorHandler',
  'signal',
  'params',
  'disableEmptyBodyRetry',
  'headers',
  'timeout',
  'expectBody',
]);
// Options that change what the server answers, and so belong to a cache entry's identity.
const IDENTITY_OPTIONS = [
  'roleId',
  'companyId',
  'requestedAccessLevel',
  'elevateAccessLevel',
  'partnerCompanyId',
  'partnerRoleId',
];

interface SplitOptions {
  flags: Partial<ModelCallOptions>;
  client: RequestOptions;
  query: Record<string, unknown>;
}

/**
 * For example { skipCache: true, timeout: 5, page_size: 20, role: undefined } gives the flag
 * skipCache, the client option timeout and the query { page_size: 20 }. The undefined role is
 * dropped, so it alters neither the URL nor the cache key.
 */
const splitOptions = (options: ModelCallOptions | null | undefined): SplitOptions => {
  const flags: Record<string, unknown> = {};
  const client: Record<string, unknown> = {};
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options ?? {})) {
    if (MODEL_FLAGS.has(key)) flags[key] = value;
    else if (CLIENT_OPTIONS.has(key)) client[key] = value;
    else if (value !== undefined) query[key] = value;
  }
  return { flags, client: client as RequestOptions, query };
};

/**
 * Options that do not change the answer, such as timeout or signal, are left out so they do not
 * split the cache. Names in IDENTITY_OPTIONS must be client options too: they are read from
 * split.client, and a query entry of the same name is overwritten.
 */
const identityOf = (split: SplitOptions): Record<string, unknown> => {
  const identity: Record<string, unknown> = { ...split.query, params: split.client.params };
  for (const key of IDENTITY_OPTIONS) identity[key] = (split.client as Record<string, unknown>)[key];
  return identity;
};

/** Thrown by a paged `find` that reaches the page limit, carrying what it read. */
export class LargePaginationError extends Error {
  readonly partial: unknown[];
  constructor(resource: string, partial: unknown[]) {
    super(`Too many pages for ${resource}`);
    this.name = 'LargePaginationError';
    this.partial = partial;
  }
}

// Caches are shared by cache key, so two models on one resource with one key see the same entries.
const recordCaches = new Map<string, Map<string, unknown>>();
const queryCaches = new Map<string, Map<string, unknown>>();
const cacheFor = (caches: Map<string, Map<string, unknown>>, key: string): Map<string, unknown> => {
  let cache = caches.get(key);
  if (!cache) {
    cache = new Map();
    caches.set(key, cache);
  }
  return cache;
};

/**
 * The constructor adds each model and nothing removes it, so a model lives as long as the module.
 */
const allModels = new Set<BaseModel>();

/** Every model created so far; the pre-logout clearing reaches all of them. */
export const getAllModels = (): BaseModel[] => [...allModels];

/**
 * Accepts a bare array, or an object with an array in data or, failing that, in results. An empty
 * reply counts as an empty list; anything else, such as {}, throws rather than passing for no
 * results.
 */
const listOf = (reply: unknown, resource: string): ModelRecord[] => {
  if (Array.isArray(reply)) return reply as ModelRecord[];
  if (reply && typeof reply === 'object') {
    const { data, results } = reply as { data?: unknown; results?: unknown };
    if (Array.isArray(data)) return data as ModelRecord[];
    if (Array.isArray(results)) return results as ModelRecord[];
  }
  if (reply === '' || reply === null || reply === undefined) return [];
  throw new Error(`Unexpected list reply for ${resource}`);
};

// A record is an object; a number, a text or a list in its place is a reply the model cannot use.
const recordOf = (reply: unknown, url: string): ModelRecord => {
  if (isRecord(reply)) return reply as ModelRecord;
  throw new ApiError(`Unexpected record reply for ${url}`, {
    kind: 'invalid_reply',
    code: INVALID_REPLY_CODE,
    method: 'GET',
    url,
  });
};

/**
 * Without a next-page marker the first numeric total decides: 20 read of 45 means another page, 45
 * of 45 does not. A false has_next does not settle it, as a total is still looked at.
 */
const hasNextPage = (reply: unknown, readSoFar: number): boolean => {
  if (!isRecord(reply)) return false;
  const r = reply as Record<string, unknown>;
  if (r.has_next === true || r.hasNext === true || (typeof r.next === 'string' && r.next) || r.next === true)
    return true;
  const total = [r.total, r.count, r.visibleRowCount].find((v) => typeof v === 'number') as number | undefined;
  return total !== undefined && readSoFar < total;
};

export class BaseModel {
  readonly resourceName: string;
  readonly prefix: string;
  readonly modelOptions: ModelOptions;
  readonly cacheKey: string;

  constructor(resourceName = '', prefix: string = DEFAULT_API_PREFIX, options: ModelOptions = {}) {
    this.resourceName = resourceName;
    this.prefix = prefix || DEFAULT_API_PREFIX;
    this.modelOptions = { ...options };
    this.cacheKey = options.cacheKey || `${this.prefix}${resourceName}`;
    allModels.add(this);
  }

  /**
   * Slashes are collapsed only at the end: the prefix "/x/api/" with an empty name gives
   * "/x/api//" and then "/x/api/".
   */
  get baseUrl(): string {
    return `${this.prefix}${this.resourceName}/`.replace(/\/{2,}$/, '/');
  }

  /**
   * The URL of one record: its id is one encoded segment. An empty id, "." or ".." would address
   * the collection or its parent instead, and is refused before anything is sent.
   */
  recordUrl(id: string | number, route = ''): string {
    const text = String(id ?? '');
    if (!isNamingSegment(text)) {
      logger.warn('API: refused a record id that names no record', { resource: this.baseUrl, id: text });
      throw new ApiError(
        `Refused the record id ${JSON.stringify(text)} of ${this.baseUrl}: an id must name one record`,
        {
          code: INVALID_PATH_SEGMENT_CODE,
          url: this.baseUrl,
        },
      );
    }
    return `${this.baseUrl}${encodePathSegment(text)}/${route}`;
  }

  private get records(): Map<string, unknown> {
    return cacheFor(recordCaches, this.cacheKey);
  }

  private get queries(): Map<string, unknown> {
    return cacheFor(queryCaches, this.cacheKey);
  }

  private get recordCacheOn(): boolean {
    return !this.modelOptions.cacheDisabled;
  }

  // Query results are cached only where a resource opts in: a list read once would otherwise
  // hide every later change made elsewhere.
  private get queryCacheOn(): boolean {
    return this.modelOptions.queryCacheDisabled === false;
  }

  /**
   * A plain call uses the bare id as its key; options that change the answer add a suffix, as in
   * "abc|…" for a call with requested_fields. dropRecord relies on this "|" to find the variants
   * of an id.
   */
  private recordKey(id: string, split: SplitOptions): string {
    const identity = identityOf(split);
    const hasIdentity = Object.values(identity).some((v) => v !== undefined);
    return hasIdentity ? `${id}|${stableKey(identity)}` : id;
  }

  /**
   * Later spreads win: the caller's params over extraParams, and those over the query options.
   */
  private clientOptions(split: SplitOptions, extraParams?: Record<string, unknown>): RequestOptions {
    const params = { ...split.query, ...extraParams, ...(split.client.params ?? {}) };
    return { ...split.client, params };
  }

  /**
   * A cache hit returns the stored object itself, not a copy, so a caller that changes it changes
   * what later callers get.
   */
  async get(id: string, options?: ModelCallOptions): Promise<ModelRecord | undefined> {
    const split = splitOptions(options);
    const key = this.recordKey(id, split);
    if (this.recordCacheOn && !split.flags.skipCache && this.records.has(key))
      return this.records.get(key) as ModelRecord;
    // The URL is built inside the try, so a refused id obeys throwErrors just as a failed request
    // does.
    try {
      const url = this.recordUrl(id);
      const record = recordOf(await corvantaApiClient.get(url, null, this.clientOptions(split)), url);
      if (this.recordCacheOn) this.records.set(key, record);
      return record;
    } catch (error) {
      if (split.flags.throwErrors === false) return undefined;
      throw error;
    }
  }

  /**
   * Duplicate ids collapse in the Set, and those not cached go out in one request; with none
   * missing, nothing is sent. An id the server does not return is simply absent from the result.
   */
  async multiGet(ids: string[], options?: ModelCallOptions): Promise<Record<string, ModelRecord>> {
    const split = splitOptions(options);
    const result: Record<string, ModelRecord> = {};
    const missing: string[] = [];
    for (const id of new Set(ids ?? [])) {
      const key = this.recordKey(id, split);
      if (this.recordCacheOn && !split.flags.skipCache && this.records.has(key))
        result[id] = this.records.get(key) as ModelRecord;
      else missing.push(id);
    }
    if (missing.length) {
      const reply = await corvantaApiClient.get(this.baseUrl, null, this.clientOptions(split, { id__in: missing }));
      // The reply may also be an object keyed by id. It is read that way when it has neither data
      // nor results, and its values are the records.
      const records =
        isRecord(reply) && !('data' in reply) && !('results' in reply)
          ? Object.values(reply as Record<string, ModelRecord>)
          : listOf(reply, this.baseUrl);
      for (const record of records) {
        if (!record?.id) continue;
        result[record.id] = record;
        // The key is built without id__in, so a later get with the same options finds this record.
        if (this.recordCacheOn) this.records.set(this.recordKey(record.id, split), record);
      }
    }
    return result;
  }

  private async fetchList(params: Filters, split: SplitOptions): Promise<ModelRecord[]> {
    const paged = !this.modelOptions.disableV2Pagination && split.flags.shouldUsePaginationV2 !== false;
    if (!paged)
      return listOf(await corvantaApiClient.get(this.baseUrl, params, this.clientOptions(split)), this.baseUrl);
    const all: ModelRecord[] = [];
    for (let page = 1; page <= MAX_PAGINATION_V2_PAGES; page += 1) {
      const reply = await corvantaApiClient.get(
        this.baseUrl,
        params,
        this.clientOptions(split, { pagination_v2: true, page }),
      );
      // A bare array carries no paging marker, so reading ends here: on page 1 it is the whole
      // list, later it is joined to the pages before.
      if (Array.isArray(reply)) return page === 1 ? (reply as ModelRecord[]) : [...all, ...(reply as ModelRecord[])];
      const items = listOf(reply, this.baseUrl);
      all.push(...items);
      // An empty page ends the loop even if the reply announces more. A list that ends exactly on
      // page 100 returns here and raises no error.
      if (!items.length || !hasNextPage(reply, all.length)) return all;
    }
    if (this.modelOptions.suppressLargePaginationV2Errors) return all;
    logger.error('API: paged list is longer than allowed', { resource: this.baseUrl, pages: MAX_PAGINATION_V2_PAGES });
    throw new LargePaginationError(this.baseUrl, all);
  }

  async find(params?: Filters, options?: ModelCallOptions): Promise<ModelRecord[]> {
    const split = splitOptions(options);
    const key = split.flags.cacheKey ?? stableKey({ params: params ?? null, ...identityOf(split) });
    if (this.queryCacheOn && !split.flags.skipCache && this.queries.has(key))
      return this.queries.get(key) as ModelRecord[];
    const list = await this.fetchList(params, split);
    if (this.queryCacheOn) this.queries.set(key, list);
    return list;
  }

  async findOne(params?: Filters, options?: ModelCallOptions): Promise<ModelRecord | undefined> {
    const list = await this.find(params, options);
    return list[0];
  }

  async create(data: Record<string, unknown>, options?: ModelCallOptions): Promise<ModelRecord> {
    const split = splitOptions(options);
    const record = (await corvantaApiClient.post(this.baseUrl, data, this.clientOptions(split))) as ModelRecord;
    this.afterWrite(record);
    return record;
  }

  /**
   * A null or undefined id addresses the collection, while an empty text is refused by recordUrl.
   */
  async update(
    id: string | null,
    data: Record<string, unknown>,
    options?: ModelCallOptions,
  ): Promise<ModelRecord | ModelRecord[]> {
    const split = splitOptions(options);
    const suffix = split.flags.urlSuffix ?? '';
    const url = id === null || id === undefined ? `${this.baseUrl}${suffix}` : `${this.recordUrl(id)}${suffix}`;
    const reply = (await corvantaApiClient.patch(url, data, this.clientOptions(split))) as ModelRecord | ModelRecord[];
    // afterWrite replaces only records whose id is in the reply, so the old entry is dropped here
    // in case the reply carries none.
    if (id !== null && id !== undefined) this.dropRecord(id);
    this.afterWrite(reply);
    return reply;
  }

  async upsert(
    match: Record<string, unknown>,
    data: Record<string, unknown>,
    options?: ModelCallOptions,
  ): Promise<ModelRecord | ModelRecord[]> {
    // The cache is skipped because a stale list could pick the wrong branch, and paging is off so
    // that the lookup is one request.
    const existing = await this.findOne(match, { ...options, skipCache: true, shouldUsePaginationV2: false });
    if (existing?.id) return this.update(existing.id, data, options);
    return this.create({ ...match, ...data }, options);
  }

  /**
   * The three underscored positions are accepted and ignored, so options must come sixth. search
   * wins over a field of that name in filters, and the results are not cached.
   */
  async searchV2(
    search: string,
    filters?: Filters,
    _second?: unknown,
    _third?: unknown,
    _fourth?: unknown,
    options?: ModelCallOptions,
  ): Promise<ModelRecord[]> {
    const split = splitOptions(options);
    const reply = await corvantaApiClient.get(
      `${this.baseUrl}search_v2/`,
      { ...(filters ?? {}), search },
      this.clientOptions(split),
    );
    return listOf(reply, this.baseUrl);
  }

  async fetchQueryCache<T>(
    cacheParams: unknown,
    fetcher: () => Promise<T>,
    routeName = '',
    { enforceCache = false, skipCache = false }: FetchQueryCacheOptions = {},
  ): Promise<T> {
    // The entry lives in the same map as the results of find, so create, update and clearCache
    // drop it too. routeName and cacheParams must cover everything the fetcher's result depends
    // on.
    const key = `route:${routeName}:${stableKey(cacheParams ?? null)}`;
    const caching = this.queryCacheOn || enforceCache;
    if (caching && !skipCache && this.queries.has(key)) return this.queries.get(key) as T;
    const result = await fetcher();
    if (caching) this.queries.set(key, result);
    return result;
  }

  /** Puts a record from the server into the record cache; usable detached as a continuation. */
  updateCache = <T>(record: T): T => {
    const id = (record as ModelRecord | null)?.id;
    if (this.recordCacheOn && typeof id === 'string' && id) {
      // Variants such as "abc|…" may hold older values, so they go before the new record is stored
      // under the bare id.
      this.dropRecord(id);
      this.records.set(id, record);
    }
    return record;
  };

  /** Empties the record and query caches; usable detached as a continuation. */
  clearCache = <T>(value?: T): T | undefined => {
    this.records.clear();
    this.queries.clear();
    return value;
  };

  /**
   * For "ab" this removes "ab" and "ab|…" but not "abc", since the "|" has to follow the id.
   */
  private dropRecord(id: string): void {
    for (const key of [...this.records.keys()]) if (key === id || key.startsWith(`${id}|`)) this.records.delete(key);
  }

  // A write changes lists, so cached queries of the resource are dropped.
  private afterWrite(reply: unknown): void {
    this.queries.clear();
    if (Array.isArray(reply)) reply.forEach((record) => this.updateCache(record));
    else this.updateCache(reply);
  }
}
