export { asQuery, useQueries, useQueriesArray, useQueryMemo } from './combinators';
export type { CombinedQuery, QueryDefinition } from './combinators';
export { createBaseModelQueryHooks } from './createBaseModelQueryHooks';
export type { ModelQueryHooks, ModelQueryHooksOptions } from './createBaseModelQueryHooks';
export { useDeferredMemo, useDeferredState, useQueryDerivedState } from './deferredState';
export { batchQueryKey, filterQueryKey, idQueryKey, isKeyUnder } from './keys';
export { doBatchQuery, localSearchForId, localUpdateForId, setModelIdCache } from './localCache';
export type { BatchQueryOptions } from './localCache';
export { useGenericBatchMutation, useIdMutation, useOptimisticUpdateMutationWithFallback } from './mutations';
export type { BatchMutationOptions, IdMutationOptions } from './mutations';
export { makeQueryFn, useBatchQuery, useIdQuery, useModelQuery } from './queries';
export type { BatchQueryHookOptions } from './queries';
export { ROLES_QUERY_KEY, useRoleMapQuery, useRoleQuery, useRolesQuery } from './roles';
export type { MinifiedRole } from './roles';
export type {
  BatchVariables,
  CachedData,
  CachedRecord,
  FieldsVariables,
  IdList,
  ParamsVariables,
  QueryKey,
  QueryLike,
  QueryModel,
  QueryOptions,
  RecordUpdater,
} from './types';
export { MINIFIED_RWC_FIELDS, MinifiedRWC } from './roleRecords';
