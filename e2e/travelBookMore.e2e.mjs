// End to end in a real browser, against the production build: Ada's company has car rental switched
// off, so neither the Paris trip nor the search offers a car. She starts to book more for the Paris
// trip, comes back without booking and books a trip from the trips tab instead: the review asks for a
// trip name of its own. With the accounting properties failing the review says so and Book sends
// nothing; once the retry has loaded them she books once, into a new trip and not into Paris.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';
const PARIS_TRIP = 'trip_paris_001';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, isShown, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const back = () => pressable('TravelAppBar.AppBar.BackIcon').click();
  const bookingWrites = async () => ({
    trips: (await standinWrites(servers.standinUrl, '/travel/v1/trips/')).filter((write) => write.method === 'POST'),
    bookings: await standinWrites(servers.standinUrl, '/travel/v1/flight-bookings/workflows/'),
  });

  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') log(`console: ${message.text().slice(0, 400)}`);
  });
  page.on('pageerror', (error) => log(`pageerror: ${String(error).slice(0, 400)}`));
  try {
    await standinControl(servers.standinUrl, 'travel-modules', { can_view_car_module: false });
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

    const card = page
      .locator(`[data-testid^="TripCard.${PARIS_TRIP}"][role="button"]`)
      .filter({ visible: true })
      .first();
    await card.getByText('Client visit in Paris').waitFor();
    // The list is drawn again once the trips' approvals arrive: the card is pressed once it stands still.
    await page.getByText('Your stay is waiting for approval.').first().waitFor();
    await until(async () => {
      if (await isShown(byId('TripSummary'))) return true;
      await card.click().catch(() => undefined);
      return isShown(byId('TripSummary'));
    }, 'the trip card did not open the trip');
    await button('Book a hotel').waitFor();
    check(await isShown(button('Book a flight')), 'the trip offers no flight to book more');
    check(!(await isShown(button('Rent a car'))), 'the trip offers a car the travel rights do not allow');
    log('the Paris trip offers flights and hotels to book more, and no car');

    await button('Book a flight').click();
    await button('Search flights').waitFor();
    const tabs = page.locator('[data-testid^="searchCriteria.tabs"] [role="radio"]').filter({ visible: true });
    check(
      JSON.stringify(await tabs.allTextContents()) === JSON.stringify(['Flights', 'Hotels']),
      `the search offers ${JSON.stringify(await tabs.allTextContents())}`,
    );
    log('book more opens the search without a Cars tab');

    // Back to the trip, back to the trips tab, and a search of its own from there.
    await back();
    await byId('TripSummary').waitFor();
    await pressable('TripDetailsHeader.Back').click();
    await byId('TravelDashboard').waitFor();
    await standinControl(servers.standinUrl, 'travel-failures', { accounting: 500 });
    await clearStandinWrites(servers.standinUrl);
    await pressable('TravelDashboard.BookTrip').click();
    await button('Search flights').click();
    // Book more left a one-way trip from the trip's last flight: its first offer is picked.
    const offer = page.locator('[data-testid^="FlightResultCard.off_"][data-testid$=".Card.Root.Pressable.Root"]');
    await offer.filter({ visible: true }).first().waitFor();
    await until(async () => {
      if (await isShown(page.locator('[data-testid^="travelerForm"]').filter({ visible: true }).first())) return true;
      await offer
        .filter({ visible: true })
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      return false;
    }, 'no offer led to the traveller form');
    await button('Continue').click();
    await byId('ReviewFinish').waitFor();

    const tripName = page.locator('[data-testid^="tripName"] input').filter({ visible: true }).first();
    await tripName.waitFor();
    await byId('BookingAccounting.LoadError.Notice.Title').waitFor();
    log('the review asks for a trip name of its own, and tells the failed accounting load');

    await tripName.fill('Lisbon planning');
    await page
      .locator('[data-testid^="tripPurpose"][data-testid$="InputBoxText.Content"]')
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Client meeting', { exact: true }).filter({ visible: true }).first().click();
    await pressable('paymentMethod.chosen').click();
    await pressable('paymentMethod.billToCompany').click();
    await pressable('TravelModal.HeaderButton').click();
    await page.getByText('Bill to your company').filter({ visible: true }).first().waitFor();
    const terms = page
      .locator('[data-testid^="termsAndConditions"][role="checkbox"]')
      .filter({ visible: true })
      .first();
    if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
    await button('Book').click();
    // A booking that slipped through would be counted again once the one after the retry is made.
    const held = await bookingWrites();
    check(
      held.trips.length === 0 && held.bookings.length === 0,
      `Book sent ${JSON.stringify(held)} without accounting`,
    );
    log('Book sends nothing while the accounting is missing');

    await standinControl(servers.standinUrl, 'travel-failures', {});
    await page
      .locator('[data-testid^="BookingAccounting.LoadError"] [role="button"]')
      .filter({ hasText: 'Try again' })
      .filter({ visible: true })
      .first()
      .click();
    await until(
      async () => !(await isShown(byId('BookingAccounting.LoadError.Notice.Title'))),
      'the accounting error stayed after the retry',
    );
    // Two presses in one frame book once.
    await button('Book').evaluate((element) => {
      element.click();
      element.click();
    });
    await byId('FlightBookingSuccess.Title').filter({ hasText: 'You’re booked' }).waitFor();
    const { trips, bookings } = await bookingWrites();
    // The Book pressed without accounting counts here too: one trip and one booking in all.
    check(trips.length === 1, `expected one new trip, the stand-in got ${trips.length}`);
    check(bookings.length === 1, `expected one booking, the stand-in got ${bookings.length}`);
    check(bookings[0].body?.trip_id !== PARIS_TRIP, 'the booking went into the Paris trip');
    log('after the retry the booking goes once, into a trip of its own and not into Paris');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
