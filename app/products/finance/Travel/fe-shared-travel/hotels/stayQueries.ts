import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { stayDetailsQueryKey, stayQuoteQueryKey } from '../queryKeys';

/** A quote is good for five minutes; the review screen then opens without waiting for it. */
export const STAY_QUOTE_STALE_TIME_MS = 300_000;

/** Fetches the quote of a rate ahead of the review screen; a failure waits for that screen to show it. */
export const usePrefetchStayQuoteQuery = <Q>({
  getStayQuote,
  apiPath,
}: {
  getStayQuote: (apiPath: string) => Promise<Q>;
  apiPath: string | null | undefined;
}): void => {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!apiPath) return;
    void queryClient.prefetchQuery({
      queryKey: stayQuoteQueryKey(apiPath),
      queryFn: () => getStayQuote(apiPath),
      staleTime: STAY_QUOTE_STALE_TIME_MS,
    });
  }, [apiPath, getStayQuote, queryClient]);
};

/** The quote of the chosen rate, cached under its path; nothing is asked without one. */
export const useStayQuoteQuery = <Q>({
  getStayQuote,
  apiPath,
}: {
  getStayQuote: (apiPath: string) => Promise<Q>;
  apiPath: string | null | undefined;
}) =>
  useQuery({
    queryKey: stayQuoteQueryKey(apiPath),
    queryFn: () => getStayQuote(apiPath as string),
    staleTime: STAY_QUOTE_STALE_TIME_MS,
    enabled: Boolean(apiPath),
  });

/** A fetch of one stay's details through the cache; without a stale time of the caller's, each call asks again. */
export const useStayDetailsFetchQuery = <D>({
  options,
  getStayDetails,
}: {
  options?: Partial<FetchQueryOptions<D, Error, D, QueryKey>>;
  getStayDetails: (path: string) => Promise<D>;
}) => {
  const queryClient = useQueryClient();
  return useCallback(
    (path: string): Promise<D> =>
      queryClient.fetchQuery<D, Error, D, QueryKey>({
        queryKey: stayDetailsQueryKey(path),
        queryFn: () => getStayDetails(path),
        ...options,
      }),
    [getStayDetails, options, queryClient],
  );
};

/** One stay's details, cached by their path; without a path nothing is asked. */
export const useStayDetailsQuery = <D>({
  getStayDetails,
  apiPath,
}: {
  getStayDetails: (path: string) => Promise<D>;
  apiPath: string | null | undefined;
}) =>
  useQuery<D, Error, D, QueryKey>({
    queryKey: stayDetailsQueryKey(apiPath ?? ''),
    queryFn: () => getStayDetails(apiPath ?? ''),
    enabled: Boolean(apiPath),
  });
