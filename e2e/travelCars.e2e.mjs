// End to end in a real browser, against the production build: Ada searches cars at Heathrow from
// Travel's search; with the stand-in failing the car search she is told so and searches again; the
// results narrow to the car type ticked in the filters sheet and widen again when its chip is
// closed; she opens a car, whose price rows come to its total, gives the trip's name and purpose
// and books it, but the booking's status cannot be read: she is told it is not confirmed yet, and a
// second press books nothing more. Back on the results, the same car opened again says so too and
// books nothing; checking the booking again finds it booked, shown with its confirmation number,
// after one booking workflow; Back from it offers no booking.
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
const CAR_SEARCHES = '/travel/v1/car-search-requests/';
const CAR_BOOKINGS = '/travel/v1/car-bookings/workflows/';
const FAILURE = 'Rental companies are not answering.';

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
  const field = (id) => page.locator(`[data-testid^="${id}"] input`).filter({ visible: true }).first();
  const posts = (path) =>
    servers.standin.requests.filter((request) => request.method === 'POST' && request.path === path).length;
  const card = (offerId) => byId(`CarCard.${offerId}`);
  const isShown = (locator) => locator.isVisible().catch(() => false);

  try {
    await page.goto(servers.previewUrl);
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin,
    });
    await page.locator(TRAVEL_APP).first().click();
    await pressable('TravelDashboard.BookTrip').click();
    await byId('searchCriteria').waitFor();
    await page.getByText('Cars', { exact: true }).first().click();
    await field('searchCriteria.cars.pickUp').click();
    await field('searchCriteria.cars.pickUp').fill('london');
    await page.locator('[data-testid="Heathrow"]').filter({ visible: true }).first().click();
    const search = pressable('searchCriteria.cars.search');
    await until(async () => (await search.getAttribute('aria-disabled')) !== 'true', 'the car search stays off');

    await standinControl(servers.standinUrl, 'travel-car-failures', { carSearch: { status: 503, detail: FAILURE } });
    await search.click();
    const failed = byIdOrBelow('CarSearch.Error');
    await failed.waitFor();
    await page.getByText(FAILURE).first().waitFor();
    await standinControl(servers.standinUrl, 'travel-car-failures', {});
    await pressable('CarSearch.Error').click();
    await card('car-offer-corporate').waitFor();
    check(posts(CAR_SEARCHES) === 2, `the car search was sent ${posts(CAR_SEARCHES)} times`);
    log('a failed car search is told, and searched again shows the cars');

    await byId('openFiltersButton').click();
    await page.getByText('SUV', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).first().click();
    await until(async () => !(await isShown(card('car-offer-compact'))), 'the compact car stayed after the filter');
    await card('car-offer-suv').waitFor();
    await byIdOrBelow('FiltersContainer.ActiveFilter.carType.Chip.Close').click();
    await card('car-offer-compact').waitFor();
    log('the ticked car type narrows the results, and closing its chip widens them again');

    const review = async () => {
      await card('car-offer-compact').click();
      await byIdOrBelow('CarReview.Form').waitFor();
      await field('tripName').fill('London visit');
      await page.locator('[data-testid^="tripPurpose"][role="button"]').filter({ visible: true }).first().click();
      await page.getByText('Client meeting', { exact: true }).filter({ visible: true }).first().click();
    };
    const book = page.getByRole('button', { name: 'Book this car' }).filter({ visible: true }).first();
    // The days at the daily price, the taxes, the fees and any other charges come to the total.
    const checkPaymentRows = async () => {
      const cents = async (row) => {
        const shown = byId(`CarPaymentInfo.${row}`);
        if (row !== 'dailyPrice' && row !== 'total' && !(await isShown(shown))) return 0;
        return Math.round(Number((await shown.textContent())?.replace(/[^0-9.]/g, '')) * 100);
      };
      await byId('CarPaymentInfo.total').waitFor();
      const label =
        (await page
          .getByText(/^Daily price, \d+ days?$/)
          .first()
          .textContent()) ?? '';
      const days = Number(label.match(/\d+/)?.[0]);
      const rows = (await cents('dailyPrice')) * days + (await cents('taxes')) + (await cents('fees'));
      const total = await cents('total');
      check(rows + (await cents('otherCharges')) === total, `the rows come to ${rows} cents against ${total}`);
      log(`the review's payment rows come to the total over ${days} day${days === 1 ? '' : 's'}`);
    };

    // The booking starts, but its status cannot be read: not confirmed yet, and Book books nothing more.
    await review();
    await checkPaymentRows();
    await standinControl(servers.standinUrl, 'travel-car-failures', { carBookingRead: 503 });
    await book.click();
    await byIdOrBelow('CarReview.StillProcessing').waitFor();
    await page.getByText('We could not confirm the booking yet', { exact: false }).first().waitFor();
    await book.evaluate((element) => element.click()).catch(() => undefined);
    // Book stays off while the booking is not confirmed; a second booking would be counted again
    // once checking again finds this one booked.
    await until(async () => (await book.getAttribute('aria-disabled')) === 'true', 'Book is offered again');
    check(posts(CAR_BOOKINGS) === 1, `after a failed status read the car was booked ${posts(CAR_BOOKINGS)} times`);
    check((await byId('CarSuccess').count()) === 0, 'an unconfirmed booking shows its success');
    await standinControl(servers.standinUrl, 'travel-car-failures', {});
    log('a booking whose status read fails is not yet confirmed, and Book starts no second one');

    // Back, and the same car chosen again: its booking is the flow's, not the screen's.
    await pressable('TravelAppBar.AppBar.BackIcon').click();
    await card('car-offer-compact').click();
    await byIdOrBelow('CarReview.StillProcessing').waitFor();
    await page.getByText('We could not confirm the booking yet', { exact: false }).first().waitFor();
    check((await book.getAttribute('aria-disabled')) === 'true', 'the reopened review offers Book again');
    await book.evaluate((element) => element.click()).catch(() => undefined);
    await pressable('CarReview.StillProcessing.CheckAgain').click();
    await byId('CarSuccess').waitFor();
    const confirmation = (await byId('ConfirmationNumber.Value').textContent()) ?? '';
    check(/^CAR\d+$/.test(confirmation.trim()), `the confirmation number reads "${confirmation}"`);
    check(posts(CAR_BOOKINGS) === 1, `the car was booked with ${posts(CAR_BOOKINGS)} workflows`);
    log('the car opened again says the booking is not confirmed yet, and checking again finds it booked once');

    await page.goBack();
    await byIdOrBelow('CarReview').waitFor();
    check((await byId('CarSuccess').count()) === 0, 'Back stayed on the booked car');
    check(
      (await page.getByRole('button', { name: 'Book this car' }).filter({ visible: true }).count()) === 0,
      'Back from the booked car offers Book again',
    );
    check(posts(CAR_BOOKINGS) === 1, `Back from the booked car sent ${posts(CAR_BOOKINGS) - 1} more bookings`);
    log('Back from the booked car offers no booking');
  } finally {
    await standinControl(servers.standinUrl, 'travel-car-failures', {}).catch(() => undefined);
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
