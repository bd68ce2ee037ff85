// End to end in a real browser, against the production build: Ada opens Travel from the hub, searches
// hotels in Lisbon, opens one from the list, chooses its room and the rate paid at the hotel (out of
// the policy), confirms her traveller details, names the trip and says why the stay needs approval.
// With the stand-in refusing hotel bookings she reads the hotel's message and finds the review as she
// left it; booked again, the booked modal tells her the stay waits for approval. From Travel's home
// she then searches cars at Heathrow and sees the offers.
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
  const posts = (path) =>
    servers.standin.requests.filter((request) => request.method === 'POST' && request.path === path).length;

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
    await pressable('RoomRateCard.rate-hotel.Select').click();
    await byId('TravelAppBar.AppBar.Title').filter({ hasText: 'Traveler information' }).waitFor();
    await button('Continue').click();
    log('a room and its rate paid at the hotel are chosen, and the traveller confirmed');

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
