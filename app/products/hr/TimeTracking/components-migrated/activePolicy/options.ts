/** The query options a caller may hand to a hook that runs several queries of different data. */
export interface SharedQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  refetchOnMount?: boolean | 'always';
  refetchOnWindowFocus?: boolean | 'always';
  refetchInterval?: number | false;
}
