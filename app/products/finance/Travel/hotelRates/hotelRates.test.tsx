/*
 * Checks how rates are named and laid out in rows, and how the room list and the rates block show
 * them. The naming and row tests call plain functions with rates built by one helper, while the
 * later groups render components and press them. Texts are compared in US English, so translations
 * are prepared before each test. The list tests also write to the shared booking store, whose
 * hotel, room and rate are cleared again after each of them.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { TravelScreens } from '#/navigation/routes';

import { prepareTranslations, render, screen } from '#/test/render';

import { BoardType, RatePaymentType } from '../fe-shared-travel/enums';
import { mockedRoom } from '../fe-shared-travel/hotels';
import { getRateFeatureRows, getRateName, RoomBasicInfoIds, RoomRates } from '../travel/bookingComponents';
import type { CardRate } from '../travel/bookingComponents';
import { useHotelBookingStore, useSearchCriteriaStore } from '../travel/stores';
import { getTravelFixedT } from '../travel/translation';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { HotelRoomList, HotelRoomListIds } from './HotelRoomList';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const eur = (amount: number) => ({ amount, currency: 'EUR' });
/**
 * Builds a rate of 500 USD, also priced at 450 EUR in the preferred currency. A refund becomes a
 * single cancellation window, and null gives an empty timeline. The extra fields are spread last,
 * so they can replace any default, the price included.
 */
const rateOf = (refund: { amount: number; currency: string } | null, extra: Partial<CardRate> = {}): CardRate => ({
  total_price: usd(500),
  total_price_in_preferred_currency: eur(450),
  cancellation_timeline: refund ? [{ before: '2030-03-08T18:00:00+01:00', refund }] : [],
  ...extra,
});

beforeEach(() => prepareTranslations('en-US'));
// The zone tests below change the device locale, which would otherwise carry over into later
// tests.
afterEach(() => resetDeviceLocale());

describe('getRateName', () => {
  // A refund counts as full only against the total in its own currency: 500 USD matches the 500
  // USD total and 450 EUR the preferred one. 500 GBP has the same number as the total but no price
  // to match, so partial is expected.
  it.each([
    ['a refund of the whole total', usd(500), 'Fully refundable'],
    ['a refund of the whole total in the preferred currency', eur(450), 'Fully refundable'],
    ['a refund of a part', usd(200), 'Partially refundable'],
    // Nothing back is no refund, whatever the window says.
    ['a first refund of nothing', usd(0), 'Non-refundable'],
    ['a refund in a third currency', { amount: 500, currency: 'GBP' }, 'Partially refundable'],
    ['no refund window', null, 'Non-refundable'],
  ])('names %s', (_case, refund, name) => {
    expect(getRateName(rateOf(refund), false)).toBe(name);
  });

  // Two conditions have to meet: the caller asks for the payment type and the rate has one. The
  // first row meets both; each of the others lacks one and expects the bare refund name.
  it.each([
    [RatePaymentType.GUARANTEE, true, 'Fully refundable, pay at the hotel'],
    [RatePaymentType.GUARANTEE, false, 'Fully refundable'],
    [null, true, 'Fully refundable'],
  ])('adds the payment type %s only when asked (%s)', (paymentType, withPaymentType, name) => {
    expect(getRateName(rateOf(usd(500), { payment_type: paymentType }), withPaymentType)).toBe(name);
  });
});

describe('the rate card rows', () => {
  // Binds the translator to the rate card's own key prefix, so the rows can be built without
  // rendering a component.
  const t = (key: string, values?: Record<string, unknown>) =>
    getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates')(key, values);

  // Reads index 0, so this also fixes the board row as the first one.
  it.each([BoardType.HALF_BOARD, BoardType.ALL_INCLUSIVE])('counts %s as breakfast', (board) => {
    expect(getRateFeatureRows(rateOf(null, { board_type: board }), t)[0]).toMatchObject({
      title: 'Breakfast included',
      icon: 'mealsOutline',
    });
  });

  // The deadline is the hotel's own clock, whatever the phone's zone.
  describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a phone in %s', (zone) => {
    // The window ends at 18:00 with offset +01:00, which is 17:00 UTC. A phone in Los Angeles
    // would read 9 in the morning, and one in Auckland 6 in the morning of March 9, yet both have
    // to show March 8 06:00 PM.
    it('tells the first window’s refund and its deadline, and marks nothing back as not refunded', () => {
      setDeviceLocale({ timeZone: zone });
      const [, refund] = getRateFeatureRows(rateOf(usd(0)), t);
      expect(refund).toMatchObject({
        title: 'Non-refundable',
        subtitle: '$0.00 refunded if you cancel before March 8 06:00 PM',
        icon: 'redoCrossedOutline',
      });
      // Refunding the whole 500 USD swaps the crossed icon for the money one, in the same second
      // row.
      expect(getRateFeatureRows(rateOf(usd(500)), t)[1].icon).toBe('currencyCoversionDollar');
    });
  });

  // An undefined row means that no loyalty row may appear: a rate that requires a programme
  // without naming one gets neither a programme title nor the text about earning no points.
  it.each<[string, Partial<CardRate>, object | undefined]>([
    [
      'a required programme',
      {
        supported_loyalty_programme: { reference: 'meridian_club' },
        is_loyalty_programme_required: true,
      },
      {
        title: 'Meridian Club • Membership required',
        image: expect.stringMatching(/\/travel\/logos\/hotels\/meridian\.png$/),
      },
    ],
    ['no programme', {}, { title: 'No hotel rewards', subtitle: 'This rate earns no hotel loyalty points.' }],
    ['no programme but one required', { is_loyalty_programme_required: true }, undefined],
  ])('shows the loyalty row of %s', (_case, extra, row) => {
    // Rows are found by key and not by position, because the loyalty row can be absent.
    const rows = getRateFeatureRows(rateOf(null, extra), t);
    const loyalty = rows.find((each) => each.key === 'loyalty');
    if (row) expect(loyalty).toMatchObject(row);
    else expect(loyalty).toBeUndefined();
    // None of these rates sets a payment type, so this checks the default text, and that the
    // payment row stays even when the loyalty row is left out.
    expect(rows.find((each) => each.key === 'payment')?.title).toBe('Paid when you book');
  });
});

describe('HotelRoomList', () => {
  // The store lives outside React and survives unmounting, so the choice made by the press test
  // has to be cleared by hand.
  afterEach(() => {
    useHotelBookingStore.setState({ selectedHotel: null, selectedRoom: null, selectedRoomRate: null });
  });

  it('says when the hotel has no rooms', async () => {
    await render(
      <HotelRoomList rooms={[]} isNotRecommended={false} hasCompanyRates={false} isInApprovalFlow={false} />,
    );
    expect(await screen.findByText('No rooms are available for your dates.')).toBeInTheDocument();
  });

  // March 10 to March 13 makes the 3 nights expected in the store. The rates screen is replaced by
  // a plain text, which keeps the test to the card's own part: the writes and the navigation.
  it('keeps the chosen hotel, room and nights and opens the room’s rates', async () => {
    useSearchCriteriaStore.getState().setHotelSearchCriteria({
      address: 'Lisbon',
      checkInDate: '2030-03-10',
      checkOutDate: '2030-03-13',
    });
    const hotel = { name: 'Hotel Miradouro', external_id: 'stay-miradouro' };
    const { user } = await render(
      <HotelRoomList
        rooms={[mockedRoom]}
        stay={hotel}
        isNotRecommended
        hasCompanyRates={false}
        isInApprovalFlow={false}
      />,
      {
        navigation: {
          route: TravelScreens.HotelDetails as never,
          screens: { [TravelScreens.RoomRates]: () => <Text>The rates</Text> } as never,
        },
      },
    );
    // Both counts come from the shared mocked room: three rates, one of them out of policy.
    expect(await screen.findByText('3 rates')).toBeInTheDocument();
    expect(screen.getByText('1 rate out of policy')).toBeInTheDocument();
    await user.click(screen.getByTestId(`${HotelRoomListIds.Room}.0`));
    expect(await screen.findByText('The rates')).toBeInTheDocument();
    expect(useHotelBookingStore.getState()).toMatchObject({
      selectedHotel: hotel,
      selectedRoom: mockedRoom,
      selectedRoomRate: null,
      isNotRecommended: true,
      stayDurationDays: 3,
    });
  });
});

describe('RoomRates', () => {
  // Amenities may mix objects that have a name with plain strings, and both have to show as text;
  // null has to give a sentence instead of an empty block.
  it.each([
    ['its amenities as bullet rows', [{ name: 'Air conditioning' }, 'Minibar'], ['Air conditioning', 'Minibar']],
    ['that the hotel lists none', null, ['The hotel lists no amenities for this room.']],
  ])('shows the room from its cheapest rate in policy, and its details show %s', async (_case, amenities, texts) => {
    // The cheaper rate, 200 USD, is out of policy, so the block has to lead with the 300 USD one
    // that is within policy.
    const room = {
      name: 'Double Room, River View',
      amenities,
      rates: [
        rateOf(null, { id: 'cheap-out', total_price: usd(200), is_in_policy: false }),
        rateOf(null, { id: 'in', total_price: usd(300), is_in_policy: true }),
      ],
    };
    const { user } = await render(<RoomRates room={room} nights={2} />);
    const block = await screen.findByTestId(RoomBasicInfoIds.Root);
    expect(block).toHaveTextContent('$300.00');
    expect(block).not.toHaveTextContent('$200.00');
    await user.click(screen.getByText('Room details'));
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
