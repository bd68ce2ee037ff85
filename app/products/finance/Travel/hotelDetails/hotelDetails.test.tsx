/*
 * Exercises the hotel page from the screen down to its small parts, with the linking and map
 * adapters replaced by in-memory ones. The screen tests stub only the API's getStayDetails, so the
 * query, the check of the reply and the drawing run as in the app. The remaining groups test the
 * basic info, the map links, the header's dates and the preferred tag on their own. Adapters and
 * the shared query client are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import { createMemoryMapView, setMapViewAdapter } from '#/platform/mapView';
import { ApiError } from '#/api/network/apiError';

import { TravelScreens } from '#/navigation/routes';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, waitFor, within } from '#/test/render';

import { travelApiReal } from '../travel/api';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useHotelBookingStore } from '../travel/stores';
import { HotelDetailsScreen } from './HotelDetailsScreen';
import { openMaps } from './openMaps';
import { StayBasicInfo } from './StayBlocks';
import { PreferredHotelTag } from './tags';
import { formatStayHeaderSubtitle } from './useHotelBookingScreenHeader';

/**
 * Made anew before each test, so the links asked for and opened are those of the current test
 * alone.
 */
let linking: MemoryLinking;
beforeEach(() => {
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  setMapViewAdapter(createMemoryMapView());
});
afterEach(() => {
  setLinkingAdapter(null);
  setMapViewAdapter(null);
  vi.restoreAllMocks();
  // The client is shared by the tests here. Details cached under the same path could otherwise be
  // drawn in the next test without the request it expects.
  travelQueryClient.clear();
});

const PATH = '/travel/v1/stay-search-requests/ssr_1/stays/stay-rio/';
/**
 * Picked for its edge cases: no stars, a score without reviews, only one of the two hours, one
 * amenity with a text and one without, more visitors than avatars, and a negotiated rate.
 */
const details = {
  external_id: 'stay-rio',
  links: { stay_details: PATH },
  stay: {
    external_id: 'stay-rio',
    name: 'Casa do Rio',
    star_rating: 0,
    review_score: 7.56,
    reviews_count: 0,
    address: { address_line: 'Avenida Ribeira 40', city_name: 'Lisbon' },
    latitude: 38.7071,
    longitude: -9.1453,
    check_in_after_time: null,
    check_out_before_time: '11:30',
    amenities: [
      { amenity_type: 'WiFi', name: 'Wi-Fi' },
      { amenity_type: 'Sauna', name: 'Sauna' },
    ],
    previously_visited_by: [1, 2, 3, 4, 5].map((n) => ({ id: `p${n}`, fullName: `Person ${n}` })),
    rooms: [{ name: 'Double Room, River View', rates: [{ is_company_negotiated: true }] }],
  },
};

/**
 * RoomRates is registered as an empty screen so that choosing a room has somewhere to navigate to.
 */
const renderDetails = (params: object = { apiPath: PATH, hotelName: 'Casa do Rio', isNotRecommended: true }) =>
  render(<HotelDetailsScreen />, {
    queryClient: travelQueryClient,
    navigation: {
      route: TravelScreens.HotelDetails,
      params,
      screens: { [TravelScreens.RoomRates]: () => null },
    },
  });

describe('the hotel details screen', () => {
  it('shows the hotel from its details path, and a room goes on with the hotel and room chosen', async () => {
    const fetch = vi.spyOn(travelApiReal.hotels, 'getStayDetails').mockResolvedValue(details);
    const { user } = await renderDetails();
    expect(await screen.findByText('Casa do Rio')).toBeInTheDocument();
    // The path from the route must reach the API unchanged; nothing is rebuilt from the hotel's
    // id.
    expect(fetch).toHaveBeenCalledWith(PATH);
    // No stars: no headline; no reviews but a score: its band.
    expect(screen.queryByText(/star/)).toBeNull();
    expect(screen.getByText('Review score')).toBeInTheDocument();
    // 7.56 is shown to one decimal, hence 7.6, with its band's word after it.
    expect(screen.getByText('7.6 Good')).toBeInTheDocument();
    // Only the check-out hour is known; an amenity without a text of ours reads as another amenity.
    expect(screen.queryByText('Check-in after')).toBeNull();
    expect(screen.getByText('11:30')).toBeInTheDocument();
    expect(within(screen.getByTestId('HotelAmenity.Sauna')).getByText('Other amenity')).toBeInTheDocument();
    expect(screen.getByText('5 colleagues stayed here')).toBeInTheDocument();
    expect(screen.getByText('Company rates available')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Open in maps' }));
    // The press does not wait for openMaps, which first asks whether the geo link can be opened,
    // so the link is recorded a little later. The position appears twice: as the point and as the
    // query.
    await waitFor(() => expect(linking.opened).toEqual(['geo:38.7071,-9.1453?q=38.7071,-9.1453']));

    await user.click(screen.getByText('Double Room, River View'));
    // Read straight from the store, since the room list passes its choice on there and not as
    // navigation parameters.
    expect(useHotelBookingStore.getState()).toMatchObject({
      selectedHotel: { name: 'Casa do Rio' },
      selectedRoom: { name: 'Double Room, River View' },
      isNotRecommended: true,
    });
  });

  it('shows a refused load with a retry, and the retry asks the same path again', async () => {
    // The first call is refused and later ones succeed. A query that repeated a 404 by itself
    // would go on to draw the hotel, and the refusal expected below would not stay on screen.
    const fetch = vi
      .spyOn(travelApiReal.hotels, 'getStayDetails')
      .mockRejectedValueOnce(new ApiError('gone', { status: 404 }))
      .mockResolvedValue(details);
    const { user } = await renderDetails();
    expect(await screen.findByText('This could not be loaded. Please try again.')).toBeInTheDocument();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('Casa do Rio')).toBeInTheDocument();
    // Exactly two calls: one for the first load and one for the press on the retry.
    expect(fetch.mock.calls).toEqual([[PATH], [PATH]]);
  });

  it('asks nothing without a details path', async () => {
    const fetch = vi.spyOn(travelApiReal.hotels, 'getStayDetails');
    await renderDetails({ hotelName: 'Casa do Rio' });
    // Awaited first, so that the check for no request runs once the screen has settled and not
    // before it had a chance to ask.
    expect(await screen.findByTestId('travelQueryScreen.empty.ActionCard.Root')).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('StayBasicInfo', () => {
  // The rows cover three shapes of score: none at all gives a dash, 8.99 rounds up to 9.0 and
  // carries a word, and 5.4 stands without one.
  it.each([
    [{ reviews_count: 0, review_score: 0 }, 'No reviews yet', '-'],
    [{ reviews_count: 12, review_score: 8.99 }, '12 reviews', '9.0 Very good'],
    [{ reviews_count: 3, review_score: 5.4 }, '3 reviews', '5.4'],
  ])('labels %o as %s with the score %s', async (reviews, label, score) => {
    await render(<StayBasicInfo name="Hotel" star_rating={4} showReviews {...reviews} />);
    expect(screen.getByText('4 stars')).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText(score)).toBeInTheDocument();
  });

  it('shows neither score nor label unless asked', async () => {
    await render(<StayBasicInfo name="Hotel" reviews_count={12} review_score={8} />);
    expect(screen.queryByText('12 reviews')).toBeNull();
    expect(screen.queryByText('8.0 Very good')).toBeNull();
  });
});

describe('openMaps', () => {
  it('falls back to the web map search, its position given as a parameter', async () => {
    // A phone without a maps app: only web addresses open.
    const opened: string[] = [];
    // Takes the place of the in-memory adapter for this test. Refusing the geo link sends openMaps
    // on to its web address.
    setLinkingAdapter({
      canOpenURL: async (url) => url.startsWith('https:'),
      openURL: async (url) => void opened.push(url),
    });
    await openMaps({ latitude: 38.7, longitude: -9.14 });
    // openMaps does not await the web link, so its own promise can resolve before the address is
    // recorded.
    await waitFor(() => expect(opened).toHaveLength(1));
    // Compared in parsed form because URLSearchParams writes the comma as %2C; searchParams gives
    // it back as '38.7,-9.14'.
    const url = new URL(opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/search/');
    expect(Object.fromEntries(url.searchParams)).toEqual({ api: '1', query: '38.7,-9.14' });
  });

  // Each row fails the coordinate check differently: a string is not a number, Infinity is a
  // number but not finite, and undefined is neither. One bad coordinate is enough, as the valid
  // longitude in the first two shows.
  it.each([
    ['text', { latitude: '38.7&evil=1', longitude: -9.1 }],
    ['infinity', { latitude: Infinity, longitude: -9.1 }],
    ['nothing', { latitude: undefined, longitude: undefined }],
  ])('opens nothing for a position of %s', async (_, position) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openMaps(position);
    // Even the question whether a link can be opened is not put: the refusal comes before the
    // adapter is fetched.
    expect(linking.asked).toEqual([]);
    expect(linking.opened).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe.each(PHONE_ZONES)('the stay header with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // A bare date such as '2030-03-10' is parsed by Date as midnight UTC, which is still March 9 on
  // a phone west of it. Running in several zones guards the header against that shift.
  it('reads the stay days as they are', () => {
    expect(formatStayHeaderSubtitle('2030-03-10', '2030-03-12')).toBe('Mar 10 - Mar 12');
  });
});

describe('the preferred hotel tag', () => {
  it.each([
    // Small over a result's picture, framed; medium on the details, unframed.
    [true, { height: '20px', borderTopWidth: '1px' }],
    [false, { height: '28px' }],
  ])('small %s draws %o', async (isSmall, look) => {
    await render(<PreferredHotelTag isSmall={isSmall} />);
    const tag = await screen.findByTestId('PreferredHotelTag');
    expect(tag).toHaveStyle(look);
    // The row for the medium tag lists only its height, so the absence of a frame needs a check of
    // its own.
    if (!isSmall) expect(tag).not.toHaveStyle({ borderTopWidth: '1px' });
    expect(await within(tag).findByText('Preferred hotel')).toBeInTheDocument();
  });
});
