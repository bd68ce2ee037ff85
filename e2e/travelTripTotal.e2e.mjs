// End to end in a real browser, against the production build: Ada books a round trip from New York to
// Paris into a new trip, then the hotel the booked flights offer for it. The hotel's booked message opens
// the trip, which lists both flights and the stay, and its total is what the two cost together
// (the stay in dollars as the service converted it, never its euros added to dollars).
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinWrites,
  startServers,
} from './harness.mjs';

/**
 * The fallback sits inside Number(), so an unset or empty variable gives 300,000 ms. This limit
 * covers the whole run, while STEP_TIMEOUT_MS below is handed to the browser and the page helpers
 * for single steps.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';
const TRIP_NAME = 'Paris client week';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

/**
 * Throwing, rather than logging, takes a failed check into run's catch block, where the screenshot
 * is taken before the error goes on.
 */
const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

/**
 * Gives the text to look for on the page, with grouping and two decimals: 1750.1 becomes
 * "$1,750.10". The rounding also hides any floating-point remainder of a sum.
 */
const dollars = (amount) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2 }).format(amount);

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, isShown, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  // A locator can match hidden elements and several visible ones. Narrowing it to the first
  // visible match avoids the strict mode error a click gives on more than one element.
  const shown = (locator) => locator.filter({ visible: true }).first();
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const text = (value) => shown(page.getByText(value, { exact: true }));
  // The suggestion is found by a test id equal to the airport's full name, so name must match it
  // exactly, while query is just what gets typed.
  const airport = async (end, query, name) => {
    const box = page.locator(`[data-testid^="FlightSearchBox.${end}"] input`).first();
    await box.click();
    await box.fill(query);
    await page.getByTestId(name).filter({ visible: true }).first().click();
  };

  page.on('pageerror', (error) => log(`pageerror: ${String(error).slice(0, 400)}`));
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
    await byId('TravelDashboard').waitFor();

    // A round trip, the first offer each way, into a trip of its own.
    await pressable('TravelDashboard.BookTrip').click();
    await airport('Origin', 'new york', 'John F. Kennedy International');
    await airport('Destination', 'paris', 'Charles de Gaulle');
    await button('Search flights').click();
    let requestId = null;
    // Polls until an outbound card can be read. The one-second limit and the catch turn "no card
    // yet" into null, so the next poll tries again. A test id with off_ofr_7_0_0 in it gives the
    // request id ofr_7; the _0_ in the pattern accepts the flight out alone.
    await until(async () => {
      const id = await page
        .locator('[data-testid^="FlightResultCard.off_"]')
        .filter({ visible: true })
        .first()
        .getAttribute('data-testid', { timeout: 1000 })
        .catch(() => null);
      requestId = id?.match(/off_(ofr_\d+)_0_/)?.[1] ?? null;
      return requestId !== null;
    }, 'no flight results showed');
    const card = (slice, index) => byId(`FlightResultCard.off_${requestId}_${slice}_${index}.Card.Root.Pressable.Root`);
    // Waiting for the second offer makes sure the list holds more than its first card before that
    // one is pressed.
    await card(0, 1).waitFor();
    await card(0, 0).click();
    await page.getByText('Flights from Paris to New York').filter({ visible: true }).first().waitFor();
    await card(1, 1).waitFor();
    await card(1, 0).click();
    await byIdOrBelow('travelerForm').waitFor();
    await button('Continue').click();
    await byId('ReviewFinish').waitFor();
    const tripName = shown(page.locator('[data-testid^="tripName"] input'));
    await tripName.fill(TRIP_NAME);
    await shown(page.locator('[data-testid^="tripPurpose"][data-testid$="InputBoxText.Content"]')).click();
    await text('Client meeting').click();
    // The payment choice is opened, changed and closed again with the header button; the text
    // awaited next shows that the review took the new method.
    await pressable('paymentMethod.chosen').click();
    await pressable('paymentMethod.billToCompany').click();
    await pressable('TravelModal.HeaderButton').click();
    await text('Bill to your company').waitFor();
    const terms = shown(page.locator('[data-testid^="termsAndConditions"][role="checkbox"]'));
    // A press toggles the box, so it is pressed just when unticked; pressing a ticked one would
    // take the consent away.
    if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
    // Cleared right before booking, so the first write read back below belongs to this booking.
    await clearStandinWrites(servers.standinUrl);
    await button('Book').click();
    await byId('FlightBookingSuccess.Title').filter({ hasText: 'You’re booked' }).waitFor();
    const [flightWrite] = await standinWrites(servers.standinUrl, '/travel/v1/flight-bookings/workflows/');
    // With no write recorded flightWrite is undefined, and the optional chaining lets the check
    // below fail with its own message instead of a TypeError.
    const tripId = flightWrite?.body?.trip_id;
    check(typeof tripId === 'string' && tripId !== 'trip_paris_001', `the flight went into ${tripId}`);
    log(`the round trip is booked into a new trip (${tripId})`);

    // A hotel for the trip, offered where the flight lands.
    await button('Find a hotel in Paris').click();
    await byId('searchCriteria').waitFor();
    const search = pressable('searchCriteria.hotels.search');
    // A missing aria-disabled counts as enabled too; just the value "true" keeps the poll waiting.
    await until(async () => (await search.getAttribute('aria-disabled')) !== 'true', 'the hotel search stays off');
    await search.click();
    await text('List').click();
    await shown(byIdOrBelow('hotelResults.list').getByText('Hôtel du Canal')).click();
    await pressable('HotelRoomCard.0').click();
    await pressable('RoomRateCard.rate-flex.Select').click();
    await button('Continue').click();
    await text('Stay information').waitFor();
    // Looked at after "Stay information" is up: before the page is drawn, a missing field would
    // prove nothing.
    check(!(await isShown(shown(page.locator('[data-testid^="tripName"] input')))), 'the hotel asked for a trip');
    // Two presses in one frame book once.
    await button('Book').evaluate((element) => {
      // Both presses run in one synchronous callback inside the page, so no timer or promise
      // callback of the app can run between them, as it could between two separate click() calls.
      element.click();
      element.click();
    });
    await text('Your stay is booked').waitFor();
    const stayWrites = await standinWrites(servers.standinUrl, '/travel/v1/stay-bookings/workflows/');
    check(stayWrites.length === 1, `the stay was sent ${stayWrites.length} times`);
    // The stay carries its trip in a field called trip, the flight in trip_id.
    check(stayWrites[0].body?.trip === tripId, `the stay went into ${JSON.stringify(stayWrites[0].body?.trip)}`);
    log('the hotel is booked once, for the same trip');

    // What the stand-in priced: the way back's fare holds the round trip; the week's stay in dollars.
    const flightTotal = 377.1;
    const stayInDollars = 1373;
    await button('View trip').click();
    await byId('TripSummary').waitFor();
    await text('Departing flight').waitFor();
    await text('Returning flight').waitFor();
    await text('Hôtel du Canal').waitFor();
    // 377.1 + 1373 = 1750.1, looked for as "$1,750.10".
    const total = dollars(flightTotal + stayInDollars);
    // Polled, so a total that is filled in after the trip is drawn still passes. includes() allows
    // other words around the amount.
    await until(
      async () => ((await shown(byIdOrBelow('TripSummary.TotalCost')).textContent()) ?? '').includes(total),
      `the trip's total is not ${total}`,
    );
    log(`the trip lists both flights and the stay, and costs ${total} in all`);

    // The flight home opens from the list, with the trip's total beside it.
    await text('Returning flight').click();
    await until(
      async () => ((await shown(byIdOrBelow('TripDetails.TotalCost')).textContent()) ?? '').includes(total),
      'the booked flight did not open with the trip total',
    );
    log('the returning flight opens from the trip, with the same total');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    // A screenshot that fails is ignored, so the error that stopped the run is the one rethrown.
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
