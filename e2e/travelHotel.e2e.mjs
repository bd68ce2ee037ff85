// End to end in a real browser, against the production build: Ada opens Travel from the hub, searches
// hotels in Lisbon, opens one from the list, chooses its room and the rate paid at the hotel (out of
// the policy), gives her traveller details another e-mail, names the trip and says why the stay needs approval.
// With the stand-in refusing hotel bookings she reads the hotel's message and finds the review as she
// left it; booked again, the booked modal tells her the stay waits for approval. She then picks her
// approved Lisbon stay from the hotels tab's suggestions, sees the approval above the results and
// books a rate without giving a reason; the trip she views then takes the place of the booking, so
// Back lands on the search, never on the booked stay's review. From there she searches cars at
// Heathrow and sees the offers.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';
const STAY_BOOKINGS = '/travel/v1/stay-bookings/workflows/';
const FAILURE = 'The hotel is full that week.';
const REASON = 'Client workshop next to the hotel';
const SELF_TRAVELER = '/travel/v1/travelers/self/';
const STAY_EMAIL = 'ada.lovelace@example.com';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const shown = (locator) => locator.filter({ visible: true }).first();
  const field = (id) => shown(page.locator(`[data-testid^="${id}"] input, [data-testid^="${id}"] textarea`));
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const text = (value) => shown(page.getByText(value, { exact: true }));
  const sent = (method, path) =>
    servers.standin.requests.filter((request) => request.method === method && request.path === path).length;
  const posts = (path) => sent('POST', path);
  const puts = (path) => sent('PUT', path);

  try {
    await page.goto(servers.previewUrl);
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
    await page.locator(TRAVEL_APP).first().click();
    await pressable('TravelDashboard.BookTrip').click();
    await byId('searchCriteria').waitFor();
    await text('Hotels').click();
    await field('searchCriteria.hotels.address').fill('Lisbon');
    const search = pressable('searchCriteria.hotels.search');
    await until(async () => (await search.getAttribute('aria-disabled')) !== 'true', 'the hotel search stays off');
    await search.click();
    await text('List').click();
    await shown(byIdOrBelow('hotelResults.list').getByText('Hotel Miradouro')).click();
    log('hotels in Lisbon are found and one opens from the list');

    await text('Double Room, River View').waitFor();
    await pressable('HotelRoomCard.0').click();
    await text('Room details').click();
    await text('Minibar').waitFor();
    await pressable('HotelRoomDetailsModal.Close').click();
    await pressable('RoomRateCard.rate-hotel.Select').click();
    await byId('TravelAppBar.AppBar.Title').filter({ hasText: 'Traveler information' }).waitFor();
    await field('travelerForm.email').fill(STAY_EMAIL);
    await button('Continue').click();
    await text('Stay information').waitFor();
    check(puts(SELF_TRAVELER) === 1, `the traveller was saved ${puts(SELF_TRAVELER)} times`);
    log('a room and its rate paid at the hotel are chosen, and the traveller filled in and saved');

    await text('Stay information').waitFor();
    await text('Hotel Miradouro').waitFor();
    await field('tripName').fill('Lisbon workshop');
    await shown(page.locator('[data-testid^="tripPurpose"][role="button"]')).click();
    await text('Client meeting').click();
    await field('hotel-approval-reason-textarea').fill(REASON);

    await standinControl(servers.standinUrl, 'travel-hotel-booking-fails', { message: FAILURE });
    await button('Request approval and book').click();
    await text(FAILURE).waitFor();
    check((await field('tripName').inputValue()) === 'Lisbon workshop', 'the review lost the trip name');
    check((await field('hotel-approval-reason-textarea').inputValue()) === REASON, 'the review lost the reason');
    check(posts(STAY_BOOKINGS) === 1, `the refused stay was sent ${posts(STAY_BOOKINGS)} times`);
    log('a refused booking shows the hotel’s message and the review stays filled');

    await standinControl(servers.standinUrl, 'travel-hotel-booking-fails', { off: true });
    await button('Request approval and book').click();
    await text('Your stay is waiting for approval').waitFor();
    check(posts(STAY_BOOKINGS) === 2, `the stay was sent ${posts(STAY_BOOKINGS)} times`);
    log('booked again, the booked modal says the stay waits for approval');

    await button('Done').click();
    await pressable('TravelDashboard.BookTrip').click();
    await byId('searchCriteria').waitFor();
    await text('Hotels').click();
    await field('searchCriteria.hotels.address').fill('');
    await shown(page.locator('[data-testid^="locationSuggestion-0"]')).click();
    await search.click();
    // The results keep the list view chosen before.
    await text('Approved stay search: results may be out of policy').waitFor();
    await shown(byIdOrBelow('hotelResults.list').getByText('Hotel Miradouro')).click();
    await pressable('HotelRoomCard.0').click();
    await pressable('RoomRateCard.rate-hotel.Select').click();
    await button('Continue').click();
    await byId('HotelReview.StayApproval').waitFor();
    // The first booking's review stays mounted behind, with its own flow: only the one shown counts.
    check(
      (await page.locator('[data-testid^="hotel-approval-reason-textarea"]').filter({ visible: true }).count()) === 0,
      'the approved stay asked why',
    );
    await field('tripName').fill('Lisbon approved stay');
    await shown(page.locator('[data-testid^="tripPurpose"][role="button"]')).click();
    await text('Client meeting').click();
    await button('Book').click();
    await text('Your stay is booked').waitFor();
    check(sent('GET', '/travel/v1/booking-approvals/ba-lisbon/') > 0, 'the review never read the approval');
    check(posts(STAY_BOOKINGS) === 3, `the stays were sent ${posts(STAY_BOOKINGS)} times`);
    log('the approved stay is searched from its suggestion and booked under the approval');

    await pressable('HotelBookedModal.ViewTrip').click();
    await byIdOrBelow('TripSummary').waitFor();
    await page.goBack();
    await byId('searchCriteria').waitFor();
    check((await byId('HotelReview').count()) === 0, 'Back from the trip returned to the booked stay’s review');
    check(posts(STAY_BOOKINGS) === 3, `Back from the trip sent ${posts(STAY_BOOKINGS) - 3} more stays`);
    log('the booked stay’s trip takes the place of its booking: Back lands on the search');

    await text('Cars').click();
    await field('searchCriteria.cars.pickUp').click();
    await field('searchCriteria.cars.pickUp').fill('london');
    await shown(page.locator('[data-testid="Heathrow"]')).click();
    const carSearch = pressable('searchCriteria.cars.search');
    await until(async () => (await carSearch.getAttribute('aria-disabled')) !== 'true', 'the car search stays off');
    await carSearch.click();
    await byId('CarCard.car-offer-compact').waitFor();
    log('cars at Heathrow are searched and their offers shown');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  } finally {
    await standinControl(servers.standinUrl, 'travel-hotel-booking-fails', { off: true }).catch(() => undefined);
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
