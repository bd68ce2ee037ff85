import { describe, expect, it, vi } from 'vitest';

import { useSignedInStandin } from '#/test/standinSession';

import { act, renderHook, waitFor } from '#/test/render';

import { OfferRequestStates, RefundAmountType } from '../../fe-shared-travel/enums';
import { getRateRefundAmountTypes, useRoomRate } from '../../fe-shared-travel/hotels/rates';
import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import { useHotelSearch } from '../../fe-shared-travel/hotels/search';
import type { StaysResultsResponse } from '../../fe-shared-travel/hotels/search';
import { usePrefetchStayQuoteQuery, useStayDetailsFetchQuery } from '../../fe-shared-travel/hotels/stayQueries';
import { stayQuoteQueryKey } from '../../fe-shared-travel/queryKeys';
import { createTravelQueryClient } from '../queries/queryClient';
import { getTravelApi } from '../api';

// A stay search through the real API client against the stand-in: the search polls its stays to
// completion, a filter narrows them, and a stay's rates and quote are read at the server's paths.
const LONG = { timeout: 20_000 };

describe('a stay search against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  const hotels = () => getTravelApi().hotels;

  it('polls the stays to completion, narrows them with a filter and reads a rate’s quote', async () => {
    const onFailed = vi.fn();
    // Kept in a variable because the prefetched quote is later looked up in this client's cache.
    const queryClient = createTravelQueryClient();
    const { result, rerender } = await renderHook(
      ({ quotePath }: { quotePath?: string } = {}) => {
        // On the first render quotePath is undefined; the path comes with the rerender near the
        // end of the test.
        usePrefetchStayQuoteQuery({ getStayQuote: (path) => hotels().getStayQuote(path), apiPath: quotePath });
        return {
          search: useHotelSearch({
            createStayOfferRequest: (payload) => hotels().createStayOfferRequest(payload),
            getStays: (path, filters) =>
              hotels().getStays(path, { ...filters }) as unknown as Promise<StaysResultsResponse>,
            onFailed,
            radius: 5,
          }),
          fetchDetails: useStayDetailsFetchQuery({ getStayDetails: (path) => hotels().getStayDetails(path) }),
        };
      },
      { queryClient },
    );

    await act(() =>
      result.current.search.onSearchStart({
        address: 'Lisbon',
        checkInDate: '2030-03-10',
        checkOutDate: '2030-03-12',
        rooms: 1,
      }),
    );
    await waitFor(() => expect(result.current.search.searchState).toBe(OfferRequestStates.COMPLETED), LONG);
    expect(result.current.search.results).toHaveLength(2);
    expect(result.current.search.destination).toEqual({ lat: 38.7223, lng: -9.1393 });

    await act(() => result.current.search.onFiltersChange({ in_policy_only: true }));
    // Waits for the count to fall from 2 to 1, as the filtered results arrive with a later read.
    await waitFor(() => expect(result.current.search.results).toHaveLength(1), LONG);
    expect(result.current.search.filters).toEqual({ in_policy_only: true });
    expect(onFailed).not.toHaveBeenCalled();

    const stay = result.current.search.results[0] as { links: { stay_details: string } };
    const details = (await act(() => result.current.fetchDetails(stay.links.stay_details))) as {
      stay: { rooms: { rates: (RoomRate & { links: { get_quote: string } })[] }[] };
    };
    // Relies on the order of the first room's rates: the fully refundable one comes first, the one
    // that refunds nothing second.
    const [flexible, nothingBack] = details.stay.rooms[0].rates;
    // Hooks may run only while rendering, so both calls sit in a small rendered callback, always
    // in the same order.
    const rates = await renderHook(() => [useRoomRate(flexible), useRoomRate(nothingBack)]);
    expect(rates.result.current.map((rate) => [rate.isFullyRefundable, rate.isPartiallyRefundable])).toEqual([
      [true, false],
      [false, false],
    ]);
    // Passing the current time keeps the result independent of the day the test runs. On 1 March,
    // nine days before check-in, the flexible rate starts with a full refund and ends with none.
    expect(getRateRefundAmountTypes(flexible, '2030-03-10', new Date('2030-03-01T00:00:00Z'))).toEqual([
      RefundAmountType.FULL,
      RefundAmountType.NO_REFUND,
    ]);

    rerender({ quotePath: flexible.links.get_quote });
    // The prefetch hook hands nothing back to the test, so the cache entry under the quote's key
    // is the sign that it has finished.
    await waitFor(
      () => expect(queryClient.getQueryData(stayQuoteQueryKey(flexible.links.get_quote))).toBeDefined(),
      LONG,
    );
    expect(queryClient.getQueryData(stayQuoteQueryKey(flexible.links.get_quote))).toMatchObject({
      total_price: flexible.total_price,
    });
  }, 30_000);

  it('reports a search the server could not run', async () => {
    const onFailed = vi.fn();
    const { result } = await renderHook(
      () =>
        useHotelSearch({
          createStayOfferRequest: (payload) => hotels().createStayOfferRequest(payload),
          getStays: (path, filters) =>
            hotels().getStays(path, { ...filters }) as unknown as Promise<StaysResultsResponse>,
          onFailed,
          radius: 5,
        }),
      { queryClient: createTravelQueryClient() },
    );
    await act(() =>
      result.current.onSearchStart({ address: 'Atlantis', checkInDate: '2030-03-10', checkOutDate: '2030-03-12' }),
    );
    await waitFor(() => expect(result.current.searchState).toBe(OfferRequestStates.FAILED), LONG);
    // The exact text matters: onFailed receives a message for the reader, not an error object.
    expect(onFailed).toHaveBeenCalledWith('We could not find stays there.');
  }, 30_000);
});
