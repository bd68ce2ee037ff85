import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAlert, getAlertAdapter, setAlertAdapter } from '#/platform/alert';
import {
  createMemoryDeviceLocale,
  resetDeviceLocale,
  setDeviceLocale,
  setDeviceLocaleAdapter,
} from '#/platform/deviceLocale';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TravelScreens } from '#/navigation/routes';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelStandin } from '#/dev/standin/routes/travel.mjs';
import { resetTravelCheckoutStandin, travelCheckoutControls } from '#/dev/standin/routes/travelCheckout.mjs';
import { resetTravelPaymentStandin, travelPaymentControls } from '#/dev/standin/routes/travelPayments.mjs';
import { act, render, renderHook, screen, waitFor } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import { getTravelApi } from '../travel/api/getTravelApi';
import { getSelfTraveler } from '../travel/api/traveler';
import { travelQueryClient } from '../travel/queries/queryClient';
import { getLocaleUnitOfDistance } from '../fe-shared-travel/units';
import { UnitOfDistance } from '../fe-shared-travel/enums';
import { AirlineCredits } from './AirlineCredits';
import { describeMembership } from './LoyaltyPrograms';
import { ProfileAirlineCredits, ProfileAirlineCreditsIds } from './ProfileAirlineCredits';
import { EXCLUDED_CURRENCY_CODES, getCurrencyOptions, getHomeAirportOptions } from './preferenceFields';
import {
  ProfileLoyaltyPrograms,
  ProfilePaymentMethods,
  ProfileScreenIds,
  ProfileTravelerPreferences,
} from './ProfileScreens';
import { useAirlineCredits } from './useAirlineCredits';

/**
 * Raises the wait to ten seconds for content that depends on loading. In the find queries it is
 * the third argument, after the matcher options, hence the `undefined` before it.
 */
const LONG = { timeout: 10_000 };

describe('preference fields', () => {
  // The locale adapter is module-wide, so without this reset the phone language set by one case
  // would reach the next.
  afterEach(() => {
    vi.restoreAllMocks();
    setDeviceLocaleAdapter(null);
  });

  // The middle case is five characters long but trims to one, which proves that the minimum of two
  // applies to the trimmed text.
  it.each(['a', '  b  ', ''])('asks nothing for the airport search %j', async (query) => {
    const search = vi.spyOn(getTravelApi().flightBooking, 'getAirportSuggestions');
    await expect(getHomeAirportOptions(query)).resolves.toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  it('lists every airport of each city under the city, with the trimmed query', async () => {
    // `as never` lets the mock carry just the fields the function reads, without the full reply
    // type.
    const search = vi.spyOn(getTravelApi().flightBooking, 'getAirportSuggestions').mockResolvedValue({
      suggestions: [
        {
          city: { name: 'London', iata_code: 'LON', iata_country_code: 'GB' },
          airports: [
            { name: 'Heathrow', iata_code: 'LHR' },
            { name: 'Gatwick', iata_code: 'LGW' },
          ],
        },
      ],
    } as never);
    await expect(getHomeAirportOptions(' lon ')).resolves.toEqual([
      { id: 'LHR', title: 'Heathrow (LHR)', description: 'London' },
      { id: 'LGW', title: 'Gatwick (LGW)', description: 'London' },
    ]);
    expect(search).toHaveBeenCalledWith('lon');
  });

  it('offers no airports when the search fails, so the field stays usable', async () => {
    // The function catches the rejection itself, so the promise must resolve to an empty list
    // rather than reject.
    vi.spyOn(getTravelApi().flightBooking, 'getAirportSuggestions').mockRejectedValue(new Error('offline'));
    await expect(getHomeAirportOptions('Paris')).resolves.toEqual([]);
  });

  it('lists popular then other currencies, by name or bare code, never an excluded one', () => {
    // Joined, the lists hold seven codes. XAU, HRK and ZWL are in the excluded set, which leaves
    // USD and EUR from the popular list, then AAA and JPY in their given order.
    const options = getCurrencyOptions(['USD', 'XAU', 'EUR'], ['HRK', 'AAA', 'JPY', 'ZWL']);
    expect(options.map((option) => option.id)).toEqual(['USD', 'EUR', 'AAA', 'JPY']);
    expect(options[0].title).toBe('US Dollar (USD)');
    expect(options.find((option) => option.id === 'AAA')?.title).toBe('AAA');
    // Called without arguments, the function uses the app's real lists, so this also catches an
    // excluded code that is added to them later.
    expect(getCurrencyOptions().some((option) => EXCLUDED_CURRENCY_CODES.has(String(option.id)))).toBe(false);
  });

  it.each([
    ['en-US', UnitOfDistance.MILES],
    ['de-DE', UnitOfDistance.KILOMETERS],
  ])('takes the unit of a phone set to %s when the traveller has none', (locale, unit) => {
    // The adapter reports a single locale, so the expected unit can come from nothing else in the
    // phone's settings.
    setDeviceLocaleAdapter(createMemoryDeviceLocale({ locales: [locale] }));
    expect(getLocaleUnitOfDistance()).toBe(unit);
  });
});

// A credit's days are calendar days: the phone's zone must not move them.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('credits on a phone in %s', (zone) => {
  afterEach(() => resetDeviceLocale());

  it('writes each credit’s last day with its year, or that it has none', async () => {
    // The two zones lie on opposite sides of UTC. If "2031-01-01" were read as midnight UTC and
    // written in local time, Los Angeles would show December 31, 2030.
    setDeviceLocale({ timeZone: zone });
    const credit = {
      external_credit_id: 'cr_1',
      airline: { name: 'Northwind Air', iata_code: 'NW', logo_symbol_url: '' },
      provider: 'DUFFEL',
      amount: { amount: 120, currency: 'USD' },
      issued_on: '2029-02-01',
      valid_until: '2031-01-01',
      credit_status: 'AVAILABLE',
      cancelled_flight_booking_id: null,
      used_by: null,
    };
    // The second credit is a copy with its own id and no end date, so one render covers both
    // wordings.
    await render(
      <AirlineCredits
        isLoading={false}
        credits={[credit, { ...credit, external_credit_id: 'cr_2', valid_until: null }] as never}
        fetchNextPage={() => undefined}
        hasNextPage={false}
        isFetchingNextPage={false}
        sortingCol="credit_status"
        setSortingCol={() => undefined}
        sortingOrder="ASC"
        setSortingOrder={() => undefined}
      />,
      { queryClient: travelQueryClient },
    );
    expect(await screen.findByText('Valid until January 1, 2031', undefined, LONG)).toBeInTheDocument();
    expect(screen.getByText('No expiry date')).toBeInTheDocument();
  });
});

describe('loyalty rows', () => {
  // A single airline is known, under code NW; a membership with another code can't take its name
  // or logo from this list.
  const airlines = [
    { name: 'Miles Club', airline: { iata_code: 'NW', name: 'Northwind Air' }, airline_logo_url: 'a.png' },
  ];

  // One case for each way to a row: a hotel programme found by its reference, an airline programme
  // found by its code, and an unknown code, which serves as the title itself.
  it.each([
    [
      { kind: 'HOTEL', programme_id: 'meridian_club', account_id: 'M-1' },
      {
        title: 'Meridian Club',
        description: 'M-1',
        logo: expect.stringMatching(/\/travel\/logos\/hotels\/meridian\.png$/),
      },
    ],
    [
      { kind: 'AIRLINE', programme_id: 'NW', account_id: 'N-2' },
      { title: 'Miles Club', description: 'Northwind Air • N-2', logo: 'a.png' },
    ],
    [
      { kind: 'CAR', programme_id: 'ZZ', account_id: 'Z-3' },
      { title: 'ZZ', description: 'Z-3' },
    ],
  ])('shows %j as %j', (membership, row) => {
    const shown = describeMembership(membership, airlines as never);
    expect(shown).toMatchObject(row);
    // `toMatchObject` ignores extra properties, so an unexpected logo on the unknown programme
    // would pass without this separate check.
    if (!('logo' in row)) expect(shown.logo).toBeUndefined();
  });

  it('takes a code that is both a hotel reference and an airline as the hotel programme', () => {
    // The hotel reference is planted as an airline code too, and the membership even says AIRLINE;
    // the hotel title must still win.
    const both = [{ ...airlines[0], airline: { iata_code: 'meridian_club', name: 'Odd Air' } }];
    expect(
      describeMembership({ kind: 'AIRLINE', programme_id: 'meridian_club', account_id: '7' }, both as never),
    ).toMatchObject({ title: 'Meridian Club' });
  });
});

describe('profile against the stand-in', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  // Retry delays are removed from the shared client for the whole group, which keeps failure tests
  // short; the returned function puts them back at the end.
  let restoreBackOff: () => void;
  beforeAll(() => {
    restoreBackOff = withoutRetryBackOff(travelQueryClient);
  });
  afterAll(() => restoreBackOff());
  // An earlier test's cached profile or credits would otherwise be shown in place of a fresh load.
  beforeEach(() => travelQueryClient.clear());
  const alerts = createMemoryAlert();
  // Read while the group is being set up, before `beforeEach` installs the memory alerts, so it
  // holds the adapter to go back to.
  const previousAlert = getAlertAdapter();
  beforeEach(() => setAlertAdapter(alerts));
  // Undoes what a test may have changed: cached replies, saved profile data, injected failures,
  // recorded alerts and spies. Skipping one would make the result of later tests depend on their
  // order.
  afterEach(() => {
    travelQueryClient.clear();
    resetTravelStandin();
    resetTravelPaymentStandin();
    resetTravelCheckoutStandin();
    alerts.reset();
    setAlertAdapter(previousAlert);
    vi.restoreAllMocks();
  });

  // Finds the POST entry among the route tuples and calls its handler, the third element, directly
  // with the body. An empty object clears the failures set before.
  const setPaymentFailures = (body: unknown) =>
    (travelPaymentControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);
  const openScreen = (Screen: ComponentType, route: string) =>
    render(<Screen />, { queryClient: travelQueryClient, navigation: { route: route as never } });

  type CreditsPageParam = { page: number; cursor?: string; sortingMetadata: { order: string } };
  // The spy records every POST of the client, so the calls are narrowed to the credits path and
  // reduced to the paging part of their bodies.
  const creditsRequests = (post: { mock: { calls: unknown[][] } }): CreditsPageParam[] =>
    post.mock.calls
      .filter(([path]) => String(path).includes('airline-credits/find_paginated'))
      .map(([, body]) => (body as { paginationParams: CreditsPageParam }).paginationParams);

  it('pages the credits with the page number and the previous cursor, and starts again on a new sort', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post');
    // The sort order is a prop of the rendered hook, which lets the test change it later through
    // `rerender` without mounting anew.
    const { result, rerender } = await renderHook(
      ({ order }: { order: 'ASC' | 'DESC' }) => useAirlineCredits({ pageSize: 10, sortingOrder: order }),
      { queryClient: travelQueryClient, initialProps: { order: 'ASC' } },
    );
    await waitFor(() => expect(result.current.credits).toHaveLength(10), LONG);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // 26 credits at ten a page arrive as 10, 10 and 6; the third reply carries no further cursor,
    // so `hasNextPage` turns false.
    await waitFor(() => expect(result.current.credits).toHaveLength(26), LONG);
    expect(result.current.hasNextPage).toBe(false);
    // Each cursor is the one returned by the page before: the first request has none, the second
    // sends "10" and the third "20".
    expect(creditsRequests(post).map(({ page, cursor }) => [page, cursor])).toEqual([
      [1, undefined],
      [2, '10'],
      [3, '20'],
    ]);
    // The order is part of the query key, so this starts a separate query with its own first page.
    // Ten credits instead of 26 show that the loaded pages were not carried over.
    rerender({ order: 'DESC' });
    await waitFor(() => expect(result.current.credits).toHaveLength(10), LONG);
    expect(creditsRequests(post).at(-1)).toMatchObject({ page: 1, sortingMetadata: { order: 'DESC' } });
    // A cursor from the ascending list would point into the wrong order, so the property must be
    // absent altogether.
    expect(creditsRequests(post).at(-1)).not.toHaveProperty('cursor');
  });

  it('asks once when the first page has no cursor', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post');
    // A page size of 50 holds all 26 credits, so the first reply is also the last.
    const { result } = await renderHook(() => useAirlineCredits({ pageSize: 50 }), { queryClient: travelQueryClient });
    await waitFor(() => expect(result.current.credits).toHaveLength(26), LONG);
    expect(result.current.hasNextPage).toBe(false);
    expect(creditsRequests(post)).toHaveLength(1);
  });

  it('tells a failed credits load with the server’s reason, not as no credits, and lists them on retry', async () => {
    const setCheckoutFailures = travelCheckoutControls.find(([method]) => method === 'POST')![2] as (
      body: unknown,
    ) => unknown;
    // The failure is set before the screen opens, so the very first load meets it.
    setCheckoutFailures({ credits: { status: 503, detail: 'The credits service is resting.' } });
    const { user } = await openScreen(ProfileAirlineCredits, TravelScreens.ProfileAirlineCredits);
    expect(await screen.findByText('The credits service is resting.', undefined, LONG)).toBeInTheDocument();
    // An empty list and a failed load look alike if the error is swallowed; this line keeps them
    // apart.
    expect(screen.queryByText('You have no airline credits.')).toBeNull();
    // The failure must be lifted before the press, or the retry would meet the same 503.
    setCheckoutFailures({});
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Northwind Air • $120.00', undefined, LONG)).toBeInTheDocument();
    expect(screen.queryByTestId(`${ProfileAirlineCreditsIds.Error}.ErrorView.Root`)).toBeNull();
  });

  it('saves the preferences on the profile and keeps the rest of it', async () => {
    const { user } = await render(<ProfileTravelerPreferences />, {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.ProfileTravelerPreferences as never },
    });
    await screen.findByText('Save preferences', undefined, LONG);
    // No field is touched, so what is sent comes from the starting values of the selects.
    await user.click(screen.getByRole('button', { name: 'Save preferences' }));
    expect(await screen.findByText('Your preferences were saved.', undefined, LONG)).toBeInTheDocument();
    // Read again through the API function rather than from the query cache, so the check covers
    // what was stored and not just what the screen holds.
    const saved = await getSelfTraveler();
    expect(saved.preferences).toEqual({
      distance_unit: 'MILES',
      default_currency: 'USD',
      default_origin_airport: 'JFK',
      seat_preference: 'WINDOW',
    });
    // The card belongs to the part of the profile the form doesn't edit; it would be lost if the
    // form sent the preferences alone.
    expect(saved.payment_cards).toEqual([expect.objectContaining({ external_id: 'card-ada-1' })]);
  });

  it('keeps the chosen preferences when the save is refused, says why, and sends them again on the next press', async () => {
    setPaymentFailures({ saveTraveler: { status: 409, detail: 'The profile is being updated elsewhere.' } });
    // Spied without a replacement, so both saves still reach the routes while their bodies are
    // recorded.
    const put = vi.spyOn(corvantaApiClient, 'put');
    const { user } = await render(<ProfileTravelerPreferences />, {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.ProfileTravelerPreferences as never },
    });
    await user.click(await screen.findByRole('button', { name: 'Save preferences' }, LONG));
    expect(await screen.findByText('The profile is being updated elsewhere.', undefined, LONG)).toBeInTheDocument();
    expect(screen.queryByText('Your preferences were saved.')).toBeNull();

    setPaymentFailures({});
    await user.click(screen.getByRole('button', { name: 'Save preferences' }));
    expect(await screen.findByText('Your preferences were saved.', undefined, LONG)).toBeInTheDocument();
    expect(put).toHaveBeenCalledTimes(2);
    // Index 1 of a call is the request body. Equal bodies mean that the refused save did not reset
    // the fields.
    expect(put.mock.calls[1][1]).toEqual(put.mock.calls[0][1]);
    // Each submit clears the old failure before it sends, so the message must be gone after the
    // successful one.
    expect(screen.queryByText('The profile is being updated elsewhere.')).toBeNull();
  });

  it('tells a failed profile load with the reason and a retry that loads it again', async () => {
    // The real method is bound before the spy replaces it; taken afterwards, it would be the spy
    // and call itself.
    const get = corvantaApiClient.get.bind(corvantaApiClient);
    const spy = vi.spyOn(corvantaApiClient, 'get').mockImplementationOnce(async () => {
      // A refusal is not asked again on its own: the screen's retry is the user's.
      const body = { detail: 'No traveller profile yet.' };
      throw new ApiError('Request failed with status code 404', {
        status: 404,
        response: { status: 404, statusCode: 404, body, data: body } as never,
      });
    });
    // Applies once the single failing implementation is used up, so the first GET fails and the
    // later ones go through.
    spy.mockImplementation(get);
    const { user } = await render(<ProfileTravelerPreferences />, {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.ProfileTravelerPreferences as never },
    });
    expect(await screen.findByTestId(`${ProfileScreenIds.Error}.ErrorView.Root`, undefined, LONG)).toBeInTheDocument();
    expect(screen.getByText('No traveller profile yet.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Save preferences', undefined, LONG)).toBeInTheDocument();
    // One call is the failed load and the other the button's. A third would mean that the client
    // had repeated the 404 by itself.
    expect(spy.mock.calls.filter(([path]) => String(path).endsWith('/travelers/self/'))).toHaveLength(2);
  });

  it('changes a membership’s number and deletes another, each saved on the profile', async () => {
    const { user } = await openScreen(ProfileLoyaltyPrograms, TravelScreens.ProfileLoyaltyPrograms);
    expect(await screen.findByText('Skylark Airways • SKY448120', undefined, LONG)).toBeInTheDocument();
    await user.click(screen.getByText('Northstar Honors'));
    // The field is found by its present value, which also proves that the editor opened with the
    // stored number.
    const number = await screen.findByDisplayValue('NS77120093');
    await user.clear(number);
    await user.type(number, 'NS1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('NS1', undefined, LONG)).toBeInTheDocument();

    await user.click(screen.getByText('Skylark Rewards'));
    await user.click(await screen.findByRole('button', { name: 'Delete membership' }));
    // The confirmation goes to the memory alert instead of a native dialog, so its button is
    // pressed through the adapter.
    act(() => alerts.press('Delete membership'));
    expect(await screen.findByText('The membership was deleted.', undefined, LONG)).toBeInTheDocument();
    // An exact list, so it shows both changes at once: the hotel number is NS1 and the Skylark
    // entry is gone.
    expect((await getSelfTraveler()).loyalty_programmes).toEqual([
      { kind: 'HOTEL', programme_id: 'northstar_honors', account_id: 'NS1' },
    ]);
  });

  it('keeps a card the server would not remove and says why; removes it on a second try', async () => {
    setPaymentFailures({ saveTraveler: { status: 503, detail: 'Cards cannot change right now.' } });
    const { user } = await openScreen(ProfilePaymentMethods, TravelScreens.ProfilePaymentMethods);
    await user.click(await screen.findByRole('button', { name: 'Remove' }, LONG));
    act(() => alerts.press('Remove'));
    expect(await screen.findByText('Cards cannot change right now.', undefined, LONG)).toBeInTheDocument();
    // The card must still be listed after the refusal; dropping it from the screen before the
    // server agreed would fail here.
    expect(screen.getByText('Visa ending in 4242')).toBeInTheDocument();

    setPaymentFailures({});
    // Installed after the refused attempt, so the first recorded call is the second try.
    const put = vi.spyOn(corvantaApiClient, 'put');
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    act(() => alerts.press('Remove'));
    expect(await screen.findByText('You have no saved cards yet.', undefined, LONG)).toBeInTheDocument();
    // The update carries the whole traveller with an emptied card list; `given_name` stands for
    // the fields that must survive.
    expect(put.mock.calls[0][1]).toMatchObject({ payment_cards: [], given_name: 'Ada' });
  });
});
