export { createQueryHook, travelQueryKey } from './createQueryHook';
export type { TravelQueryInput } from './createQueryHook';
export * from './keys';
export * from './travelQueries';
export { createTravelQueryClient, travelQueryClient, withTravelQueryClient } from './queryClient';
