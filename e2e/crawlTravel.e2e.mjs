// Every travel screen, sheet and dialog, as Ada, through the screen crawl: trips and bookings by the
// fixtures' ids, and the booking flows' steps walked as she would, since each step holds what the
// one before it chose.
import { FLIGHT_BOOKING_IDS, TRIP_IDS } from '../dev/standin/travelFixtures.mjs';
import { TRIP_CONTENT_IDS } from '../dev/standin/travelTripFixtures.mjs';
import { TRAVEL_APPROVAL_IDS } from '../dev/standin/routes/travelApprovals.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';

const TRAVEL = 'travel/TravelRoute';
/**
 * Where the search-based walks start: the travel route first, then its search form. Flights, stays
 * and cars are all searched from this one screen.
 */
const SEARCH = [TRAVEL, 'travel/SearchCriteria'];
/**
 * The trip paired with its flight booking, used as the default for the trip details. The stay and
 * car cancellations name their own booking instead.
 */
const PARIS = { tripId: TRIP_IDS.paris, bookingId: FLIGHT_BOOKING_IDS.paris };

/**
 * Fills one end of the flight search, `end` being 'Origin' or 'Destination'. The typed query only
 * brings up suggestions; the airport is set by pressing the one whose test id is exactly `name`,
 * so 'paris' has to offer 'Charles de Gaulle'.
 */
const airport = async (page, end, query, name) => {
  const box = page.locator(`[data-testid^="FlightSearchBox.${end}"] input`).first();
  await box.click();
  await box.fill(query);
  await page.getByTestId(name).filter({ visible: true }).first().click();
};

// From the search to the traveller's details: a round trip to Paris, each slice's first flight.
const toTraveller = async (page, { button, byId, byIdOrBelow }) => {
  await airport(page, 'Origin', 'new york', 'John F. Kennedy International');
  await airport(page, 'Destination', 'paris', 'Charles de Gaulle');
  await button('Search flights').click();
  // Matches on the end of the offer's id, whose start may vary: `first(0)` looks for "_0_0.Card",
  // the first outbound flight, and `first(1)` for "_1_0.Card", the first return flight.
  const first = (slice) =>
    page.locator(`[data-testid^="FlightResultCard.off_"][data-testid*="_${slice}_0.Card.Root.Pressable.Root"]`);
  await first(0).filter({ visible: true }).first().click();
  // The return list's heading proves that the outbound choice was taken before a return flight is
  // pressed.
  await page.getByText('Flights from Paris to New York').filter({ visible: true }).first().waitFor();
  await first(1).filter({ visible: true }).first().click();
  await byIdOrBelow('travelerForm').waitFor();
  return byId;
};
/**
 * Ends only once the review is drawn, because the seat selection walk goes on from here and
 * presses a seat on it.
 */
const toReview = async (page, tools) => {
  await toTraveller(page, tools);
  await tools.button('Continue').click();
  await tools.byId('ReviewFinish').waitFor();
};

/**
 * Ends at the press on search without waiting for results, so a walk that goes further must wait
 * for what it needs, as `toHotel` does.
 */
const toStays = async (page, { text, field, pressable, until }) => {
  await text('Hotels').click();
  await field('searchCriteria.hotels.address').fill('Lisbon');
  const search = pressable('searchCriteria.hotels.search');
  // The button is polled because it may still be disabled just after the address is filled in. A
  // missing `aria-disabled` reads as null and counts as enabled.
  await until(async () => (await search.getAttribute('aria-disabled')) !== 'true', 'the hotel search stays off');
  await search.click();
};
const toHotel = async (page, tools) => {
  const { text, byIdOrBelow, isShown } = tools;
  await toStays(page, tools);
  // The results keep the view chosen before: the list once a walk has asked for it.
  await page
    .getByText(/^(List|Map)$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  // The toggle names the view it leads to: "List" showing means the map is up and must be left,
  // while "Map" means the list is already there. The wait above comes first because this check
  // needs one of the two labels drawn.
  if (await isShown(text('List'))) await text('List').click();
  await byIdOrBelow('hotelResults.list').getByText('Hotel Miradouro').filter({ visible: true }).first().click();
  await text('Double Room, River View').waitFor();
};
/**
 * The stay steps build on each other: search, hotel, first room's rates, then the chosen rate. A
 * change to an early step therefore reaches every later walk.
 */
const toRates = async (page, tools) => {
  await toHotel(page, tools);
  await tools.pressable('HotelRoomCard.0').click();
};
const toStayTraveller = async (page, tools) => {
  await toRates(page, tools);
  await tools.pressable('RoomRateCard.rate-hotel.Select').click();
};

/**
 * The pick-up place must be chosen from the suggestions, as with the airports; the query 'london'
 * is there to bring up Heathrow.
 */
const toCars = async (page, { text, field, pressable, until }) => {
  await text('Cars').click();
  await field('searchCriteria.cars.pickUp').click();
  await field('searchCriteria.cars.pickUp').fill('london');
  await page.locator('[data-testid="Heathrow"]').filter({ visible: true }).first().click();
  const search = pressable('searchCriteria.cars.search');
  await until(async () => (await search.getAttribute('aria-disabled')) !== 'true', 'the car search stays off');
  await search.click();
};

// A booking's details on the Paris trip, then its cancellation.
const cancelling = (bookingId) => ({
  from: [TRAVEL, 'travel/Trips', 'travel/TripDetails'],
  params: { 'travel/TripDetails': { tripId: TRIP_IDS.paris, bookingId } },
  // The same button serves all three kinds of booking; the `bookingId` opened above decides
  // whether the flight, hotel or car cancellation follows.
  steps: (page, { pressable }) => pressable('TripDetails.Cancel').click(),
});

// Screens that need only ids get them from `params`; those that depend on earlier choices are
// reached through `walks`.
runScreenCrawl({
  family: 'travel',
  user: 'ada@example.com',
  params: {
    'travel/BookingUpgrade': { upgradeId: 'ups_paris_001' },
    'travel/ApprovalsRequestDetails': { requestIds: Object.values(TRAVEL_APPROVAL_IDS) },
    'travel/TripSummary': { tripId: TRIP_IDS.paris },
    'travel/TripDetails': PARIS,
    'travel/HotelCheckInInstructions': { tripId: TRIP_IDS.paris, bookingId: TRIP_CONTENT_IDS.stay },
    'travel/TripExpensesDetails': { tripId: TRIP_IDS.paris },
    'travel/EditTrip': { tripId: TRIP_IDS.paris },
    'travel/CarSuccess': { tripId: TRIP_IDS.paris, bookingId: TRIP_CONTENT_IDS.car },
  },
  walks: {
    // Each booking flow starts from a search: opened bare it would search for nothing.
    'travel/FlightBooking': {
      from: SEARCH,
      // Stops at the search itself, with no flight chosen, since the booking flow's opening screen
      // is the one wanted here.
      steps: async (page, { button }) => {
        await airport(page, 'Origin', 'new york', 'John F. Kennedy International');
        await airport(page, 'Destination', 'paris', 'Charles de Gaulle');
        await button('Search flights').click();
      },
    },
    'travel/HotelBooking': { from: SEARCH, steps: (page, tools) => toStays(page, tools) },
    'travel/CarBooking': { from: SEARCH, steps: (page, tools) => toCars(page, tools) },
    'travel/TravelerInfo': { from: SEARCH, steps: toTraveller },
    'travel/ReviewFinish': { from: SEARCH, steps: toReview },
    'travel/SeatSelection': {
      from: SEARCH,
      steps: async (page, tools) => {
        await toReview(page, tools);
        // Any seat entry on the review will do, so the first visible one is pressed.
        await page.locator('[data-testid^="Seats."]').filter({ visible: true }).first().click();
      },
    },
    'travel/HotelSearch': { from: SEARCH, steps: toStays },
    'travel/HotelDetails': { from: SEARCH, steps: toHotel },
    'travel/RoomRates': { from: SEARCH, steps: toRates },
    'travel/HotelTravelerInfo': { from: SEARCH, steps: toStayTraveller },
    'travel/HotelReview': {
      from: SEARCH,
      steps: async (page, tools) => {
        await toStayTraveller(page, tools);
        await tools.button('Continue').click();
      },
    },
    'travel/CarSearch': { from: SEARCH, steps: toCars },
    'travel/CarReview': {
      from: SEARCH,
      steps: async (page, tools) => {
        await toCars(page, tools);
        // Picks a fixed offer by its id, so the review shows the same car whatever order the
        // results come in.
        await tools.byId('CarCard.car-offer-compact').click();
      },
    },
    'travel/FlightCancellation': cancelling(FLIGHT_BOOKING_IDS.paris),
    'travel/HotelCancellation': cancelling(TRIP_CONTENT_IDS.stay),
    'travel/CarCancellation': cancelling(TRIP_CONTENT_IDS.car),
  },
  timeoutMs: 360_000,
});
