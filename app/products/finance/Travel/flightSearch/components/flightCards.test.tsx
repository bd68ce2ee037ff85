/*
 * Exercises the flight cards by rendering them and reading the text a traveller would see, plus
 * direct calls to the refund lookup and the retry criteria. The slice helper builds the
 * one-segment flights used by the card and retry tests, and each group adds the fields it needs.
 * Timestamps carry their own offsets, so expected times and dates do not depend on the machine's
 * zone. The last test goes further, using the real store and router to follow a retry through to
 * the search screen.
 */
import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens, navigationRef, TravelScreens } from '#/navigation/routes';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, userEvent, waitFor, within } from '#/test/render';

import { CabinClass, FlightBadge, TripType } from '../../fe-shared-travel/enums';
import type { FlightOffer, FlightSlice } from '../../fe-shared-travel/flights/types';
import { TravelRouter } from '../../navigation/TravelRouter';
import { travelQueryClient } from '../../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../../travel/stores';
import { SelectedSlices, SelectedSlicesIds } from '../SelectedSlices';
import { AirlineLogo, AirlineLogoIds } from './AirlineLogo';
import { FlightCardTime, FlightCardTimeIds } from './FlightCardTime';
import { FlightResultCard, FlightResultCardIds } from './FlightResultCard';
import { FlightResultsSkeleton, FlightResultsSkeletonFooter, FlightResultsSkeletonIds } from './FlightResultsSkeleton';
import { findRefundConditionAcrossSources } from './refundTerms';
import { createRetrySearchCriteria, RetrySearchButton } from './RetrySearchButton';

const airport = (iata_code: string, city_name: string, time_zone: string) => ({ iata_code, city_name, time_zone });

/**
 * One segment makes the slice nonstop. Business class is deliberate data: the retry falls back to
 * economy, so an economy flight could not show that the cabin was carried over.
 */
const slice = (id: string, from: string, to: string, departing_at: string, arriving_at: string): FlightSlice => ({
  id,
  origin_airport: airport(from, `${from} city`, 'America/New_York'),
  destination_airport: airport(to, `${to} city`, 'Europe/Paris'),
  segments: [
    {
      departing_at,
      arriving_at,
      origin_airport: airport(from, `${from} city`, 'America/New_York'),
      destination_airport: airport(to, `${to} city`, 'Europe/Paris'),
      marketing_carrier: { name: 'Northwind Air', iata_code: 'NW' },
      marketing_carrier_flight_number: '12',
      cabin_class: CabinClass.BUSINESS,
    },
  ],
});

// The times are the airports' own, whatever zone the phone is in.
describe.each(PHONE_ZONES)('a flight card time on a phone in %s', (zone) => {
  // Applied per zone, so every row below runs once in each of PHONE_ZONES.
  withPhoneZone(zone);

  // The columns are case name, departure, arrival, hideFromDate, expected times and expected day
  // label, where null means no label. The last two rows use the same flight, so they differ just
  // by the hidden departure.
  it.each([
    ['lands the next day', '2030-03-10T18:30:00-04:00', '2030-03-11T07:55:00+01:00', false, '6:30 PM - 7:55 AM', '+1'],
    ['lands the same day', '2030-03-10T08:15:00-04:00', '2030-03-10T21:05:00+01:00', false, '8:15 AM - 9:05 PM', null],
    ['shows the arrival alone', '2030-03-10T08:15:00-04:00', '2030-03-10T21:05:00+01:00', true, '9:05 PM', null],
  ])('%s', async (_case, fromDate, toDate, hideFromDate, times, days) => {
    await render(<FlightCardTime fromDate={fromDate} toDate={toDate} hideFromDate={hideFromDate} />);
    expect(screen.getByTestId(FlightCardTimeIds.Times)).toHaveTextContent(times);
    // The absent case uses queryBy because getBy throws when nothing matches.
    if (days) expect(screen.getByTestId(FlightCardTimeIds.Days)).toHaveTextContent(days);
    else expect(screen.queryByTestId(FlightCardTimeIds.Days)).toBeNull();
  });
});

describe('the flight result pieces', () => {
  // The last column is the expected count of flight number elements, and also says whether a copy
  // button should exist.
  it.each([
    ['with a flight number', 'NW12', 1],
    ['without one', undefined, 0],
  ])('the airline logo %s', async (_case, flightNumber, shown) => {
    await render(<AirlineLogo marketingAirlineName="Northwind Air" flightNumber={flightNumber} />);
    expect(screen.getByTestId(AirlineLogoIds.Name)).toHaveTextContent('Northwind Air');
    expect(screen.queryAllByTestId(AirlineLogoIds.FlightNumber)).toHaveLength(shown);
    // Matches ids by prefix and checks presence alone, so it does not matter how many elements
    // inside the button extend its id.
    expect(screen.queryAllByTestId(new RegExp(`^${AirlineLogoIds.Copy}`)).length > 0).toBe(shown > 0);
  });

  it('draws five placeholder cards with four separators, and three with two at the foot', async () => {
    const { unmount } = await render(<FlightResultsSkeleton headerText="Flights from New York to Paris" />);
    const list = screen.getByTestId(FlightResultsSkeletonIds.Root);
    expect(within(list).getAllByTestId(FlightResultsSkeletonIds.Card)).toHaveLength(5);
    expect(within(list).getAllByTestId(FlightResultsSkeletonIds.Separator)).toHaveLength(4);
    expect(screen.getByText('Flights from New York to Paris')).toBeInTheDocument();
    // Without this the first list would remain on screen, and the unscoped count below would find
    // eight cards instead of three.
    unmount();
    await render(<FlightResultsSkeletonFooter />);
    expect(screen.getAllByTestId(FlightResultsSkeletonIds.Card)).toHaveLength(3);
    expect(screen.getAllByTestId(FlightResultsSkeletonIds.Separator)).toHaveLength(2);
  });
});

describe('a flight result card', () => {
  // Gives the card the few fields it needs, hence the cast. The overrides are spread last, so a
  // test can replace any default, including the active slice.
  const offer = (fields: Partial<FlightOffer>) =>
    ({
      external_id: 'off_1',
      total_price: { amount: 498, currency: 'USD' },
      links: {},
      active_slice: slice('s1', 'JFK', 'CDG', '2030-03-10T18:30:00-04:00', '2030-03-11T07:55:00+01:00'),
      ...fields,
    }) as FlightOffer;

  // The second row sets the badge list against in_policy. Checking the hidden text as well proves
  // that the in-policy badge is replaced, not merely joined by the other.
  it.each([
    ['marked in policy', { in_policy: true, badges: [FlightBadge.IN_POLICY] }, 'In policy', 'Out of policy'],
    [
      'out of policy by the server, whatever its badges',
      { in_policy: false, badges: [FlightBadge.IN_POLICY] },
      'Out of policy',
      'In policy',
    ],
  ])('%s', async (_case, fields, shown, hidden) => {
    const picked: string[] = [];
    await render(<FlightResultCard offer={offer(fields)} onSelect={(chosen) => picked.push(chosen.external_id)} />);
    // This query waits for the text to appear; the synchronous ones after it rely on that.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('$498.00')).toBeInTheDocument();
    // The departure is 22:30 and the arrival 06:55 in UTC, which makes 8h 25m; subtracting the
    // local clock times would give 13h 25m.
    expect(screen.getByText('JFK → CDG · 8h 25m · Nonstop')).toBeInTheDocument();
    // The press target is an element nested in the card whose id extends the card's own, so this
    // line depends on how PaddedCard is built.
    await userEvent.click(screen.getByTestId(`${FlightResultCardIds.Root('off_1')}.Card.Root.Pressable.Root`));
    expect(picked).toEqual(['off_1']);
  });

  // Covers the fallback to the marketing airline: with no operating carrier both names are equal,
  // and the card shows the one name as if the airline flew it itself.
  it.each([
    ['flown by its own airline', { name: 'Northwind Air', iata_code: 'NW' }, 'Northwind Air'],
    ['without an operating airline named', undefined, 'Northwind Air'],
    ['flown by another airline', { name: 'Bluefin Lines', iata_code: 'BL' }, 'Multiple airlines'],
  ])('names the airline of a flight %s', async (_case, operating_carrier, name) => {
    const base = slice('s1', 'JFK', 'CDG', '2030-03-10T18:30:00-04:00', '2030-03-11T07:55:00+01:00');
    // Copies the slice and its segment instead of changing them, and sets operating_carrier
    // explicitly even when it is undefined.
    const flight = offer({ active_slice: { ...base, segments: [{ ...base.segments[0], operating_carrier }] } });
    await render(<FlightResultCard offer={flight} onSelect={() => undefined} />);
    expect(await screen.findByTestId(AirlineLogoIds.Name)).toHaveTextContent(name);
  });

  it('says when the flight needs approval', async () => {
    await render(<FlightResultCard offer={offer({ is_approval_required: true })} onSelect={() => undefined} />);
    expect(await screen.findByText('Needs approval')).toBeInTheDocument();
  });
});

describe('the chosen slices', () => {
  const out = slice('s0', 'JFK', 'CDG', '2030-03-10T08:15:00-04:00', '2030-03-10T21:05:00+01:00');
  // The return slice has a refund condition of its own, while the outbound slice has none and
  // depends on its snapshot.
  const back = {
    ...slice('s1', 'CDG', 'JFK', '2030-03-14T10:20:00+01:00', '2030-03-14T12:45:00-04:00'),
    conditions: [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: true, penalty_amount: { amount: 20, currency: 'EUR' } }],
  };

  it('numbers each card and states the refund terms of the fare bought before the slice’s own', async () => {
    const pressed: number[] = [];
    // The second snapshot says FULLY_REFUNDABLE but has no conditions. The expected text names a
    // fee, so the test also proves that the slice's condition outranks the snapshot's policy.
    await render(
      <SelectedSlices
        selectedSlices={[out, back]}
        selectedOfferSnapshots={[
          { refund_policy: 'NON_REFUNDABLE', conditions: [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: false }] },
          { refund_policy: 'FULLY_REFUNDABLE', conditions: [] },
        ]}
        onButtonPress={(index) => pressed.push(index)}
      />,
    );
    // Both cards contain the same kinds of text, so the queries are scoped to one card at a time.
    const first = screen.getByTestId(SelectedSlicesIds.Card(0));
    const second = screen.getByTestId(SelectedSlicesIds.Card(1));
    expect(await within(first).findByText('Flight 1')).toBeInTheDocument();
    expect(within(first).getByText('Not refundable')).toBeInTheDocument();
    // Nothing in the snapshot: the slice's own condition, with its fee in its currency.
    expect(within(second).getByText('Refundable before departure for a fee of €20.00')).toBeInTheDocument();
    await userEvent.click(within(second).getByText('Change'));
    // The index counts from zero, so the card titled "Flight 2" reports 1.
    expect(pressed).toEqual([1]);
  });

  // In the second row the snapshot does hold a condition, but of the change kind, so the search
  // must go by kind and move on to the slice. The last row shows that undefined and null are both
  // accepted as sources.
  it.each([
    [
      'the snapshot first',
      [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: false }],
      [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: true }],
      false,
    ],
    [
      'else the slice',
      [{ kind: 'CHANGE_BEFORE_DEPARTURE', allowed: true }],
      [{ kind: 'REFUND_BEFORE_DEPARTURE', allowed: true }],
      true,
    ],
    ['nothing in either', undefined, null, undefined],
  ])('finds the refund condition: %s', (_case, snapshot, own, allowed) => {
    // toBe separates false, a condition that forbids refunds, from undefined, no condition found.
    expect(findRefundConditionAcrossSources(snapshot, own)?.allowed).toBe(allowed);
  });
});

describe('searching a failed slice again', () => {
  // Leaves at 23:20 local time, close to midnight on purpose: read in a zone one hour further
  // east, the departure would already fall on 15 March.
  const failed = slice('s9', 'CDG', 'JFK', '2030-03-14T23:20:00+01:00', '2030-03-15T01:45:00-04:00');

  it('searches the slice one way on its own local day, in its cabin', () => {
    // The leg is checked at the top level and inside slices, since the criteria hold it in both
    // places.
    expect(createRetrySearchCriteria(failed)).toMatchObject({
      tripType: TripType.ONE_WAY,
      cabinClass: CabinClass.BUSINESS,
      originAirportIataCode: 'CDG',
      destinationAirportIataCode: 'JFK',
      departureDate: '2030-03-14',
      slices: [{ originAirportIataCode: 'CDG', destinationAirportIataCode: 'JFK', departureDate: '2030-03-14' }],
    });
  });

  it('replaces the whole criteria, then opens the flights tab of a fresh search', async () => {
    // Plants a leftover return date in the shared store. One-way criteria have none, so it
    // disappears only if the retry replaces the criteria and does not merge into them.
    useSearchCriteriaStore.getState().updateFlightSearchCriteria('returnDate', '2030-04-01');
    // Mounts the real travel router under the dashboard route, so the navigation reset has actual
    // screens to land on.
    await render(<RetrySearchButton failedSlice={failed} />, {
      queryClient: travelQueryClient,
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [TravelScreens.TravelRoute]: TravelRouter },
      },
    });
    await userEvent.click(await screen.findByText('Search this flight again'));
    expect(useSearchCriteriaStore.getState().flightSearchCriteria.returnDate).toBeUndefined();
    // The press handler is asynchronous, so the route is polled until the reset has taken effect;
    // the params are read after that.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.SearchCriteria));
    // toEqual rejects extra defined params, confirming that the criteria travel through the store
    // and not the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'flights' });
  });
});
