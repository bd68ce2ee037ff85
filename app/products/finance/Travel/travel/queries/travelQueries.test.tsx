/*
 * Runs the travel query hooks against a real query cache and checks which requests go out, under
 * which keys the answers land, and what a hook returns before and after them. Spies on the API
 * objects supply the answers or only count calls, so the key building, enabling and page logic
 * under test stay the production code. A shared helper gives every render its own cache. Two tests
 * then change the hook's props, to see a query start, move to another entry or stop asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ActionRequest } from '#/api/endpoints/approvals';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { act, renderHook, waitFor } from '#/test/render';

import { PaymentMethod } from '../../fe-shared-travel/enums';
import { travelApiReal } from '../api/real';
import { createTravelQueryClient } from './queryClient';
import {
  useBookingPaymentMethods,
  useEvervaultConfigQuery,
  useGetApprovalRequestComments,
  useLoyaltyProgramsByIataCodesQuery,
  usePaymentMethodsQuery,
  useStayBookingQuery,
  useTravelerSupportMetadataQuery,
  useTravelUserAccessQuery,
} from './travelQueries';

// The spies sit on shared API objects, so a stubbed answer would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the client with travel's own factory, so the hooks run under its retry, refetch and
 * network settings. Each call makes a new client: an entry left by an earlier test would hide a
 * missing request. The client is handed back so that a test can read entries by key.
 */
const renderQuery = async <T,>(hook: () => T) => {
  const queryClient = createTravelQueryClient();
  const rendered = await renderHook(hook, { queryClient });
  return { ...rendered, queryClient };
};

/**
 * Only `type` matters to the hooks: the personal card is what turns `isThirdPartyPaymentEnabled`
 * on.
 */
const corporate = { type: PaymentMethod.EXISTING_CORPORATE_CARD, name: 'Company card', id: 'c1' };
const personal = { type: PaymentMethod.PERSONAL_CREDIT_CARD, name: 'My card', id: 'p1' };

describe('the query functions', () => {
  it('keys and fetches an empty record when called without input', async () => {
    const access = vi.spyOn(travelApiReal.common, 'getTravelUserAccess').mockResolvedValue({
      can_view_car_module: true,
      can_view_flight_module: true,
      can_view_stay_module: false,
    });
    const { result, queryClient } = await renderQuery(() => useTravelUserAccessQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(access).toHaveBeenCalledTimes(1);
    // The key is written out rather than built with `travelQueryKey`, so a change to its format
    // fails here. Keys match by content, which is why a new empty record finds the entry.
    expect(queryClient.getQueryData(['Travel-getTravelUserAccess', {}])).toEqual(result.current.data);
  });

  it('fetches a stay booking by the id passed as the parameters, and waits for the id', async () => {
    const get = vi.spyOn(travelApiReal.hotels, 'getStayBooking').mockResolvedValue({ id: 'sb1' });
    // The default covers the first render, which gets no props. The empty string then becomes an
    // empty record inside the hook, but `enabled` is false, so the fetch never receives it.
    const { result, rerender, queryClient } = await renderQuery(({ id }: { id?: string } = {}) =>
      useStayBookingQuery({ params: id ?? '', options: { enabled: !!id } }),
    );
    expect(get).not.toHaveBeenCalled();
    // The id changes the key and enables the query in one render; that alone starts the fetch.
    rerender({ id: 'sb1' });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'sb1' }));
    expect(get).toHaveBeenCalledWith('sb1');
    expect(queryClient.getQueryData(['Travel-getStayBooking', 'sb1'])).toEqual({ id: 'sb1' });
  });

  it('keeps the support metadata and the card vault settings apart', async () => {
    vi.spyOn(travelApiReal.traveler, 'getTravelerSupportMetadata').mockResolvedValue({
      traveler: { id: 'me' },
      stay_bookings: [],
      flight_bookings: [],
    });
    vi.spyOn(travelApiReal.payment, 'getEvervaultConfig').mockResolvedValue({ team_id: 'team', app_id: 'app' });
    // Both hooks run in one render with the same empty parameters, so only the name in the key
    // separates them. On a shared entry both would read one answer, and one of the waits below
    // would time out.
    const { result } = await renderQuery(() => ({
      metadata: useTravelerSupportMetadataQuery(),
      vault: useEvervaultConfigQuery(),
    }));
    await waitFor(() => expect(result.current.vault.data).toEqual({ team_id: 'team', app_id: 'app' }));
    await waitFor(() => expect(result.current.metadata.data).toMatchObject({ traveler: { id: 'me' } }));
  });
});

describe('the payment methods', () => {
  // The first row leaves `enabled` true, to show that the caller's own list is enough to stop the
  // request.
  it.each([
    ['a list of its own', [corporate], true, [corporate]],
    ['no list and enabled false', undefined, false, []],
  ])('asks nothing with %s', async (_, own, enabled, expected) => {
    const get = vi.spyOn(travelApiReal.payment, 'getBookingPaymentMethods');
    const { result } = await renderQuery(() => useBookingPaymentMethods(own, enabled));
    // A disabled query is pending but not fetching, so `isLoading` is false from the first render
    // and no wait is needed.
    expect(result.current).toEqual({ paymentMethods: expected, isLoading: false });
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    [[corporate], false],
    [[corporate, personal], true],
  ])('shares one request between both readers; options %j allow paying personally: %s', async (options, third) => {
    const get = vi.spyOn(travelApiReal.payment, 'getBookingPaymentMethods').mockResolvedValue({ options });
    const { result } = await renderQuery(() => ({ list: useBookingPaymentMethods(), query: usePaymentMethodsQuery() }));
    // Holds for both rows: until the answer arrives the options read as an empty list, so paying
    // personally is off.
    expect(result.current.query.isThirdPartyPaymentEnabled).toBe(false);
    await waitFor(() => expect(result.current.list.paymentMethods).toEqual(options));
    expect(result.current.query).toEqual({
      paymentMethods: { options },
      isLoadingPaymentMethods: false,
      isThirdPartyPaymentEnabled: third,
    });
    // Both hooks use the same key, so the second one joins the request already under way.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('the flight loyalty programmes', () => {
  it('asks nothing for no airlines, and keeps the previous answer only while a new list loads', async () => {
    const programme = (name: string) => ({ name }) as never;
    // Resolves the second request by hand. It is assigned only once that request starts, so the
    // test must see the call before using it; until then it does nothing.
    let answer: (value: { loyalty_programmes: never[] }) => void = () => undefined;
    const get = vi
      .spyOn(travelApiReal.traveler, 'getLoyaltyProgramsByIataCodes')
      .mockResolvedValueOnce({ loyalty_programmes: [programme('Blue')] })
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = await renderQuery(({ codes }: { codes: string[] } = { codes: [] }) =>
      useLoyaltyProgramsByIataCodesQuery({ iataCodes: codes }),
    );
    expect(result.current.flightLoyaltyPrograms).toEqual([]);
    expect(get).not.toHaveBeenCalled();

    rerender({ codes: ['BA'] });
    await waitFor(() => expect(result.current.flightLoyaltyPrograms).toEqual([programme('Blue')]));
    rerender({ codes: ['BA', 'AF'] });
    await waitFor(() => expect(get).toHaveBeenLastCalledWith({ iataCodes: ['BA', 'AF'] }));
    // The second request is still open here, so this is the first list's answer standing in under
    // the new key.
    expect(result.current.flightLoyaltyPrograms).toEqual([programme('Blue')]);
    await act(async () => answer({ loyalty_programmes: [programme('Flying')] }));
    await waitFor(() => expect(result.current.flightLoyaltyPrograms).toEqual([programme('Flying')]));
    rerender({ codes: [] });
    // The previous answer would still be offered as a placeholder for the empty list's key; the
    // hook's own length check drops it, at once and without a request.
    expect(result.current.flightLoyaltyPrograms).toEqual([]);
    // Three lists were rendered after the first, but only the two with airlines in them asked.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('the approval request comments', () => {
  it('keys the page size but asks the server by page number, one more each time', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async () => ({ data: [], has_next: true }));
    // Watched only to show that reading comments does not load the approval request as well.
    const details = vi.spyOn(ActionRequest, 'getSerialized');
    const { result, queryClient } = await renderQuery(() =>
      useGetApprovalRequestComments({ params: { approvalRequestId: 'ar 1' }, pageSize: 50 }),
    );
    // `data` is the list of pages, so the length counts pages loaded, not comments: one here,
    // though the page itself is empty.
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(queryClient.getQueryState(['approvalRequestComments', 'ar 1', 50])).toBeDefined();
    // The query goes in the client's params record, which encodes each value.
    expect(get.mock.calls[0]?.[1]).toMatchObject({ product_identifier: 'ActionRequest_ar 1', page: 1 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The next page is the last page number plus one, 1 + 1 = 2, whatever the page size of 50 in
    // the key.
    expect(get.mock.calls[1]?.[1]).toMatchObject({ page: 2 });
    expect(details).not.toHaveBeenCalled();
  });
});
