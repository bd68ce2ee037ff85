export { getRemoteDataStorageKey, useRemoteData } from './useRemoteData';
export type { RemoteData, RemoteDataOptions } from './useRemoteData';
export { withRemoteData } from './withRemoteData';
export type { WithRemoteDataConfiguration } from './withRemoteData';
