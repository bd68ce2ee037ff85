/*
 * Renders the booking components with fixture data and checks the text, order and callbacks a
 * traveller would meet, covering flight times, refund windows, search checks, fares, policy
 * reasons, rates, trip details and price totals. Tables run one check over several cases, and an
 * expected list pins both what is shown and what is left out. Expected amounts, dates and orders
 * follow from the shared fixtures, so a change to those fixtures moves the results here. The
 * device locale is the one piece of shared state, and it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { TravelScreens } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import { BaggageType, FlightBadge, ServiceType, TripItineraryEntry } from '../../fe-shared-travel/enums';
import { mockedFlightSearchResult } from '../../fe-shared-travel/flights/fixtures';
import { mockedRoom } from '../../fe-shared-travel/hotels';
import { mockedBookings, mockTrip } from '../api/mock/fixtures/trips';
import { PolicyExplanationVariant } from '../enums';
import { FareBrandSelect } from './FareBrandSelect';
import { FlightCardBasicInfo } from './FlightCardBasicInfo';
import { FlightPriceSummary, FlightPriceSummaryIds } from './FlightPriceSummary';
import {
  HotelRefundTimeline,
  HotelRefundTimelineIds,
  HotelRefundTimelineSectionDescription,
  HotelRefundTimelineSectionTitle,
} from './HotelRefundTimeline';
import { hotelSearchProblem } from './HotelSearchBox';
import { PolicyExplanation } from './PolicyExplanation';
import { RoomRates } from './RoomRates';
import { SelectedHotelAndRate } from './SelectedHotelAndRate';
import { tripDatesText } from './TripCard';
import { TripDetails } from './TripDetails';

// The zone set on the device is global, so without this reset it would carry over into later tests
// that never set one.
afterEach(() => resetDeviceLocale());

// Times and days are the airport's and the trip's own: the phone's zone must not show through.
describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a phone in %s', (zone) => {
  // 14:05Z to 21:55Z is 7 hours 50 minutes, although the two local clock times lie 10 hours 50
  // minutes apart: the duration must come from the instants, not from the printed times.
  it('writes a flight in the zones of its airports', async () => {
    setDeviceLocale({ timeZone: zone });
    // Skips the first search result; the second has the outbound slice with one stop.
    const [, oneStop] = mockedFlightSearchResult.results;
    await render(<FlightCardBasicInfo flightSlice={oneStop.outbound_slice} />);
    // 14:05Z leaves San Francisco at 6:05 AM there (winter time); 21:55Z lands in New York at 4:55 PM,
    // written as the app writes every time in English.
    expect(screen.getByText('6:05 AM – 4:55 PM')).toBeInTheDocument();
    expect(screen.getByText('7h 50m')).toBeInTheDocument();
    expect(screen.getByText('1 stop')).toBeInTheDocument();
  });

  // A date without a time parses as midnight UTC, which is still the evening before in Los
  // Angeles, so a reading in the phone's zone would show Nov 10 there. A trip without an end date
  // shows its start alone, with no dash.
  it('writes a trip by its calendar days', () => {
    setDeviceLocale({ timeZone: zone });
    expect(tripDatesText('2023-11-11', '2023-11-18')).toBe('Nov 11, 2023 – Nov 18, 2023');
    expect(tripDatesText('2023-11-11', null)).toBe('Nov 11, 2023');
  });
});

describe('the refund timeline', () => {
  // A fixed present, ahead of the deadlines in the table, so that the first window is still open
  // and reads 'Now' whatever day the tests run.
  const NOW = new Date('2030-03-01T09:00:00Z');
  // Gives one string per section with its title, time, description and amount run together, which
  // is why the expected texts have no spaces between those parts.
  const sections = () =>
    screen.getAllByTestId(HotelRefundTimelineIds.Section).map((section) => section.textContent ?? '');

  // The number in each row picks the rate from the room's fixture. Each window begins where the
  // one before it ends: the partly refundable rate gives 380 until Mar 5 at noon, 190 from then
  // until Mar 8 at noon, and nothing afterwards. A rate without any refund has a single section
  // that starts now.
  it.each([
    [
      'a refundable rate',
      0,
      [
        'Full refundNowCancel before Mar 8, 2030 12:00 PM€420.00',
        'No refundFrom Mar 8, 2030 12:00 PMCancelling from then',
      ],
    ],
    [
      'a partly refundable rate',
      1,
      [
        'Full refundNowCancel before Mar 5, 2030 12:00 PM€380.00',
        'Partial refundFrom Mar 5, 2030 12:00 PMCancel before Mar 8, 2030 12:00 PM€190.00',
        'No refundFrom Mar 8, 2030 12:00 PMCancelling from then',
      ],
    ],
    ['a rate paid at the hotel', 2, ['No refundNowCancelling this rate refunds nothing']],
  ])('shows %s window by window up to check-in', async (_case, index, expected) => {
    await render(
      <HotelRefundTimeline rate={mockedRoom.rates[index]} checkInDate="2030-03-10T16:00:00+01:00" now={NOW} />,
    );
    // Each expected text need only begin its section, but the arrays must match in length and
    // order, so an extra or missing window fails.
    await waitFor(() => expect(sections()).toEqual(expected.map((text) => expect.stringMatching(`^${text}`))));
    // Check-in keeps the hour of its own offset: 16:00+01:00 reads 04:00 PM, not the 3 PM it is in
    // UTC.
    expect(screen.getByText('Mar 10, 2030 04:00 PM')).toBeInTheDocument();
  });

  it('leaves out windows already closed, and ends the open ones at check-in', async () => {
    // The first window of the partly refundable rate closed on 5 March.
    await render(
      <HotelRefundTimeline
        rate={mockedRoom.rates[1]}
        checkInDate="2030-03-07T16:00:00+01:00"
        now={new Date('2030-03-06T09:00:00Z')}
      />,
    );
    // On Mar 6 the full refund has ended, and the partial one would run until Mar 8 at noon.
    // Check-in on Mar 7 at 16:00 comes sooner and cuts it short, so the window without refund
    // never appears. The text is compared whole here.
    await waitFor(() => expect(sections()).toEqual(['Partial refundNowCancel before Mar 7, 2030 04:00 PM€190.00']));
  });

  it('draws a section without time or amount as its title and description alone', async () => {
    await render(
      <View>
        <HotelRefundTimelineSectionTitle color="#0a0" title="Check-in" />
        <HotelRefundTimelineSectionDescription color="#0a0" description="Cancel any time" />
      </View>,
    );
    expect(screen.getByTestId(HotelRefundTimelineIds.Title)).toHaveTextContent(/^Check-in$/);
    expect(screen.getByTestId(HotelRefundTimelineIds.Description)).toHaveTextContent(/^Cancel any time$/);
  });
});

// A destination of blanks counts as none, and a stay needs at least one night, so equal dates are
// refused. Null means that the search has no problem.
describe('the hotel search', () => {
  it.each([
    [
      'no destination',
      { destination: ' ', checkIn: '2030-01-01', checkOut: '2030-01-03' },
      'Enter where you are going.',
    ],
    ['no dates', { destination: 'Lisbon', checkIn: '', checkOut: '' }, 'Choose the dates of your stay.'],
    [
      'check-out first',
      { destination: 'Lisbon', checkIn: '2030-01-03', checkOut: '2030-01-03' },
      'Check-out must come after check-in.',
    ],
    ['a full search', { destination: 'Lisbon', checkIn: '2030-01-01', checkOut: '2030-01-03' }, null],
  ])('with %s', (_case, values, problem) => {
    // No row sets guests, so the 1 given here holds for every case.
    expect(hotelSearchProblem({ guests: 1, ...values })).toBe(problem);
  });
});

describe('the fare brands', () => {
  it('shows an out-of-policy fare its reasons and calls the fare it was pressed on', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // Both fares carry the in-policy badge, even the second, which is out of policy. Whether the
    // reasons show must therefore follow offerInPolicy and not the badges.
    const fare = { benefits: [], price: { amount: 100, currency: 'USD' }, badges: [FlightBadge.IN_POLICY] };
    const { user } = await render(
      <FareBrandSelect
        fareBrands={[
          {
            ...fare,
            offerResultId: '1',
            title: 'Basic',
            onButtonPress: first,
            offerInPolicy: true,
            policyEvaluationFailures: ['hidden'],
          },
          {
            ...fare,
            offerResultId: '2',
            title: 'Premium',
            onButtonPress: second,
            offerInPolicy: false,
            policyEvaluationFailures: ['Too dear'],
          },
        ]}
      />,
    );
    // Both fares are given reasons, but only those of the out-of-policy fare may appear.
    expect(screen.getByText('Too dear')).toBeInTheDocument();
    expect(screen.queryByText('hidden')).not.toBeInTheDocument();
    // The buttons come in the order of the fares, so index 1 belongs to the second; the first
    // fare's callback must stay silent.
    await user.click(screen.getAllByRole('button', { name: 'Select' })[1]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the policy explanation', () => {
  // The last column says whether the reasons are listed. Every case gets the same failures, so an
  // in-policy result has to hide them itself.
  it.each([
    ['out of policy on a review', false, PolicyExplanationVariant.REVIEW_FINISH_SCREEN, 'Out of policy', true],
    ['in policy on a review', true, PolicyExplanationVariant.REVIEW_FINISH_SCREEN, 'In policy', false],
    ['out of policy on a card', false, PolicyExplanationVariant.CARD, 'Out of policy', true],
    ['in policy on an approval', true, PolicyExplanationVariant.APPROVALS, 'In policy', false],
  ])(
    '%s reads its headline and lists the reasons only when out of policy',
    async (_case, isInPolicy, variant, title, reasons) => {
      await render(<PolicyExplanation failures={['Too dear', 'Too dear']} isInPolicy={isInPolicy} variant={variant} />);
      expect(await screen.findByText(title)).toBeInTheDocument();
      // The server may give one reason twice: each is listed.
      expect(screen.queryAllByText('• Too dear')).toHaveLength(reasons ? 2 : 0);
    },
  );

  // The trip is marked in policy, which hides the reasons in the table above; isPreapproval
  // overrides both that and the headline.
  it('asks for a pre-approval with its reasons, whatever the policy says', async () => {
    await render(
      <PolicyExplanation
        failures={['Booked less than 14 days ahead']}
        isInPolicy
        isPreapproval
        variant={PolicyExplanationVariant.REVIEW_FINISH_SCREEN}
      />,
    );
    expect(await screen.findByText('Pre-approval required')).toBeInTheDocument();
    expect(screen.getByText('• Booked less than 14 days ahead')).toBeInTheDocument();
  });
});

describe('the selected hotel and rate', () => {
  // The two cases differ only in is_company_negotiated, which adds the 'Rate type' row.
  it.each([
    ['a company rate', true, ['Beds', 'Payment', 'Rate type']],
    ['a public rate', false, ['Beds', 'Payment']],
  ])('reads as one card of the stay and %s, its footer rows as the rate has them', async (_case, company, rows) => {
    const onChange = vi.fn();
    const { user } = await render(
      <SelectedHotelAndRate
        hotelCardProps={{
          hotel: { external_id: 's', name: 'Casa do Rio' },
          fromDate: '2024-09-01',
          toDate: '2024-09-05',
          stayDuration: 4,
        }}
        rateCardProps={{ room: mockedRoom, rate: { ...mockedRoom.rates[0], is_company_negotiated: company }, onChange }}
      />,
    );
    // September 1 to September 5, 2024 is four nights, and both weekdays are those of the dates as
    // written.
    expect(await screen.findByText('Sun, Sep 1 - Thu, Sep 5 · 4 nights')).toBeInTheDocument();
    expect(screen.getByText('Fully refundable')).toBeInTheDocument();
    expect(screen.getByText('1 double bed')).toBeInTheDocument();
    // Keeps the labels found on the screen, so a row that should be absent fails as surely as one
    // that is missing. The order is that of this list and says nothing about the layout.
    expect(['Beds', 'Payment', 'Rate type'].filter((label) => screen.queryByText(label))).toEqual(rows);
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the room rates', () => {
  // Gives the cards' test ids in screen order, not their amounts. The pattern allows a single dot,
  // which keeps out ids of parts nested deeper within a card.
  const prices = () => screen.getAllByTestId(/^RoomRateCard\.[^.]+$/).map((card) => card.getAttribute('data-testid'));

  it('lists the rates within the policy first, each group cheapest first, and hands on the one chosen', async () => {
    const onSelectRate = vi.fn();
    const { user } = await render(<RoomRates room={mockedRoom} nights={2} onSelectRate={onSelectRate} />);
    // The fixture has the flexible rate first, but its 420 is more than the 380 of the
    // semi-flexible one, so the two change places.
    expect(prices()).toEqual(['RoomRateCard.rate-semi', 'RoomRateCard.rate-flex', 'RoomRateCard.rate-hotel']);
    // The price per night is the total divided by the nights: 380 over 2 is 190.
    expect(screen.getByText('€190.00 a night for 2 nights')).toBeInTheDocument();
    // The second card shows the fixture's first rate. Expecting rates[0] proves that the choice
    // follows the card and not its position in the unsorted list.
    await user.click(screen.getAllByRole('button', { name: 'Select' })[1]);
    expect(onSelectRate).toHaveBeenCalledWith(mockedRoom.rates[0]);
  });

  it('keeps the hotel’s order when the rates are in several currencies', async () => {
    // Sorted by bare number, 10 USD would come before 420 EUR. Amounts in different currencies
    // can't be ranked, so the given order has to stay.
    const rates = [mockedRoom.rates[0], { ...mockedRoom.rates[1], total_price: { amount: 10, currency: 'USD' } }];
    await render(<RoomRates room={{ name: 'Room', rates }} />);
    expect(prices()).toEqual(['RoomRateCard.rate-flex', 'RoomRateCard.rate-semi']);
  });

  it('names the programme its rates earn with above them', async () => {
    const rate = {
      ...mockedRoom.rates[0],
      supported_loyalty_programme: { reference: 'meridian_club', name: 'Meridian Club' },
    };
    await render(<RoomRates room={{ name: 'Room', rates: [rate] }} />);
    expect(await screen.findByText('Earn Meridian Club points with this stay.')).toBeInTheDocument();
  });
});

describe('the trip details', () => {
  // The item is built from the booking itself, its date being the first departure of the outbound
  // slice, so that its parts agree with each other.
  it('shows the trip, its itinerary item and what it costs', async () => {
    const [booking] = mockedBookings;
    await render(
      <TripDetails
        trip={mockTrip}
        itineraryItem={{
          id: '1',
          title: 'Flight to Paris',
          iconType: 'v2DepartureFilled',
          type: TripItineraryEntry.FLIGHT_BOOKING,
          booking,
          state: booking.state,
          slice: booking.outbound_slice,
          date: booking.outbound_slice.segments[0].departing_at,
        }}
        totalTripCost="1000 USD"
      />,
      { navigation: { route: TravelScreens.TripDetails } },
    );
    expect(screen.getByText('Nov 11, 2023 – Nov 18, 2023')).toBeInTheDocument();
    // The title may stand in more than one place, so the check asks for at least one.
    expect(screen.getAllByText('Flight to Paris').length).toBeGreaterThan(0);
    expect(screen.getByText('SHOW01')).toBeInTheDocument();
    expect(screen.getByText('1000 USD')).toBeInTheDocument();
  });
});

describe('the flight price summary', () => {
  it('lists the lines and the total in the services’ currency', async () => {
    // The seat has no quantity and counts once: 100 for flights, 20 for taxes and 15 for the seat
    // make 135.
    const seat = { service_type: ServiceType.SEAT, price_per_unit: { amount: 15, currency: 'USD' } };
    await render(
      <FlightPriceSummary
        itineraryCosts={{ flights: { amount: 100, currency: 'USD' }, taxes: { amount: 20, currency: 'USD' } }}
        additionalService={[seat]}
      />,
    );
    // The amount is the element right after its label, which ties 15.00 to the seats line.
    expect((await screen.findByText('Seats')).nextSibling).toHaveTextContent('$15.00');
    expect(screen.getByTestId(FlightPriceSummaryIds.Total)).toHaveTextContent('Total$135.00');
  });

  it('shows a line and the total in two currencies as each amount in its own currency', async () => {
    // Both bags are checked bags and differ only in amount and currency, so they fall under one
    // line.
    const bag = (amount: number, currency: string) => ({
      service_type: ServiceType.BAGGAGE,
      metadata: { baggage_type: BaggageType.CHECKED },
      price_per_unit: { amount, currency },
    });
    await render(
      <FlightPriceSummary
        itineraryCosts={{ flights: { amount: 100, currency: 'USD' } }}
        additionalService={[bag(30, 'USD'), bag(40, 'GBP')]}
      />,
    );
    expect((await screen.findByText('Checked bags')).nextSibling).toHaveTextContent('$30.00 + £40.00');
    // Nothing is converted: the 30 USD bag joins the 100 USD of flights to make 130, while the 40
    // GBP stays a separate part of the sum.
    expect(screen.getByTestId(FlightPriceSummaryIds.Total)).toHaveTextContent('Total$130.00 + £40.00');
  });
});
