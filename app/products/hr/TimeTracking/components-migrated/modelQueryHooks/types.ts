import type { QueryClient, UseQueryOptions } from '@tanstack/react-query';

export type QueryKey = readonly unknown[];

/** A record as the REST models answer it. */
export interface CachedRecord {
  id?: string | null;
  isDeleted?: boolean;
  [field: string]: unknown;
}

/** What a cache entry of a model holds: one record, a list of records or a map from id to record. */
export type CachedData<T extends CachedRecord = CachedRecord> = T | T[] | Record<string, T> | null | undefined;

/** Turns a cached record (nothing when absent) into its new form. */
export type RecordUpdater<T extends CachedRecord = CachedRecord> = (record: T | undefined) => T;

/** What a model offers the hooks; `BaseModel` instances fit it. */
export interface QueryModel {
  readonly cacheKey: string;
  get(id: string, ...extra: unknown[]): Promise<unknown>;
  multiGet(ids: string[], ...extra: unknown[]): Promise<unknown>;
  find(filter: Record<string, unknown> | null | undefined, ...extra: unknown[]): Promise<unknown>;
  create(fields: Record<string, unknown>, partnerOptions?: Record<string, unknown>): Promise<unknown>;
  update(id: string, fields: Record<string, unknown>, partnerOptions?: Record<string, unknown>): Promise<unknown>;
}

/** The least every query, combination of queries and derived query returns. */
export interface QueryLike<T> {
  isSuccess: boolean;
  isLoading: boolean;
  isError?: boolean;
  error?: unknown;
  data: T | undefined;
  refetch?: () => Promise<unknown>;
}

export type QueryOptions<T = unknown> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

export type IdList = string[] | string | null | undefined;

/** Variables of an id mutation built with `idParams`: the record's own fields. */
export type FieldsVariables = Record<string, unknown> & {
  id?: string;
  partnerOptions?: Record<string, unknown>;
};

/** Variables of an id mutation without `idParams`: the model call's arguments. */
export interface ParamsVariables<TArgs extends unknown[]> {
  params: TArgs;
  id?: string;
}

export interface BatchVariables<TParams extends unknown[]> {
  idList: IdList;
  params: TParams;
}

export type MutationSuccessHook<TResult = unknown> = (result: TResult, queryClient: QueryClient) => unknown;
export type MutationStartHook<TVariables = unknown> = (variables: TVariables, queryClient: QueryClient) => unknown;
