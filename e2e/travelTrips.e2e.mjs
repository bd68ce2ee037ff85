// End to end in a real browser, against the production build: Ada opens Travel from the hub, sees her
// upcoming Paris trip with its badge, opens it and the details of its flight out. With the flight's
// cancellation terms failing, asking to cancel lands her back on the trip, nothing confirmed; once they
// load she cancels the flight, confirmed once, and sees it cancelled on the trip. On the approvals tab
// she approves the first request and is shown the next one. With the flight booked again and the app
// started afresh, a cancellation whose answer is lost lands her on the trip read again, which shows
// the flight cancelled, cancelled once.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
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
const PARIS_FLIGHT = 'fb_paris_001';
/**
 * sent() compares paths with ===, so these two must equal the requested paths to the character,
 * trailing slash included; otherwise the counts would stay at zero.
 */
const CONDITIONS_PATH = `/travel/v1/flight-bookings/${PARIS_FLIGHT}/cancellation-conditions/`;
const CONFIRM_PATH = `/travel/v1/flight-bookings/${PARIS_FLIGHT}/cancellation/confirm/`;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, isShown, pressable, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const sent = (method, path) =>
    servers.standin.requests.filter((request) => request.method === method && request.path === path).length;

  // Browser errors and warnings are logged to help explain a failed run; they do not fail it
  // themselves.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') log(`console: ${message.text().slice(0, 400)}`);
  });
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
    log('Travel opens from the hub');

    // A locator looks its element up anew at each use, so this one still works after the list is
    // redrawn and after the page is reloaded.
    const card = page
      .locator(`[data-testid^="TripCard.${PARIS_TRIP}"][role="button"]`)
      .filter({ visible: true })
      .first();
    await card.getByText('Client visit in Paris').waitFor();
    await card.getByText('Upcoming', { exact: true }).waitFor();
    log('the upcoming Paris trip shows with its badge');

    // The list is drawn again once the trips' approvals arrive: the card is pressed once it stands still.
    await page.getByText('Your stay is waiting for approval.').first().waitFor();
    // Looks for the open trip before pressing, so a card that has already done its work is not
    // pressed again. A press that fails, for instance because the card was replaced under it, is
    // swallowed and the next poll tries again.
    await until(async () => {
      if (await isShown(byId('TripSummary'))) return true;
      await card.click().catch(() => undefined);
      return isShown(byId('TripSummary'));
    }, 'the trip card did not open the trip');
    await byId('TripSummary.TotalCost').filter({ hasText: '$632.40' }).waitFor();
    await pressable(`TripSummary.Item.${PARIS_FLIGHT}.0`).click();
    await byId('TripDetails.Title').filter({ hasText: 'Departing flight' }).waitFor();
    await byId('TripDetails.Status').filter({ hasText: 'Booked' }).waitFor();
    await byId('OriginDestination.Origin').filter({ hasText: 'JFK' }).waitFor();
    log('the trip opens, and the details of its flight out');

    // Makes the request for the terms answer 503, so the cancellation has no terms to show.
    await standinControl(servers.standinUrl, 'travel-trip-failures', {
      cancellationConditions: { status: 503, detail: 'The airline is not answering.' },
    });
    await pressable('TripDetails.Cancel').click();
    await byId('TripDetails.Title').filter({ hasText: 'Departing flight' }).waitFor();
    // At least one, since a failing read may be tried more than once; the confirmation, which
    // changes the booking, must not be sent at all.
    check(sent('GET', CONDITIONS_PATH) >= 1, 'the cancellation terms were never asked for');
    check(sent('POST', CONFIRM_PATH) === 0, 'a cancellation was confirmed while its terms failed');
    check((await byId('FlightCancellation').count()) === 0, 'the failed cancellation stayed open');
    log('with the cancellation terms failing, the traveller lands back on the trip');

    // An empty set of failures lifts the 503, so the same press now gets its terms.
    await standinControl(servers.standinUrl, 'travel-trip-failures', {});
    await pressable('TripDetails.Cancel').click();
    // The refund text shows that the terms have loaded, which has to come before confirming.
    await byId('FlightCancellation.Refund').filter({ hasText: 'You are refunded $632.40 in full.' }).waitFor();
    await pressable('FlightCancellation.Confirm').click();
    await byId('FlightCancellation.Cancelled').waitFor();
    // The count was checked to be 0 above, so exactly 1 here means that this press sent a single
    // confirmation.
    check(sent('POST', CONFIRM_PATH) === 1, `the cancellation was confirmed ${sent('POST', CONFIRM_PATH)} times`);
    await pressable('FlightCancellation.BackToTrip').click();
    await byId('TripSummary').waitFor();
    await untilText(
      pressable(`TripSummary.Item.${PARIS_FLIGHT}.0`),
      (text) => text.includes('Cancelled'),
      'the cancelled flight does not read as cancelled on the trip',
    );
    await pressable(`TripSummary.Item.${PARIS_FLIGHT}.0`).click();
    await byId('TripDetails.Status').filter({ hasText: 'Cancelled' }).waitFor();
    // count() reads the page at once without waiting, so the Cancelled status is awaited first;
    // before that, a missing button could just mean that the details are not drawn yet.
    check((await byId('TripDetails.Cancel').count()) === 0, 'a cancelled flight still offers to be cancelled');
    log('the flight is cancelled once, and reads as cancelled on the trip and in its details');

    // Two steps back: from the flight's details to the trip, then from the trip to the dashboard
    // that holds the tabs.
    await pressable('TripDetailsHeader.Back').click();
    await byId('TripSummary').waitFor();
    await pressable('TripDetailsHeader.Back').click();
    await byId('TravelDashboard').waitFor();
    // The tab may be matched by its role, by its text or by both; first() keeps a double match
    // from failing the click.
    await page
      .getByRole('tab', { name: 'Approvals' })
      .or(page.getByText('Approvals', { exact: true }))
      .first()
      .click();
    await page.locator('[data-testid^="travelApprovalsRequests.row."]').filter({ visible: true }).first().click();
    const position = byId('travelApprovalDetails.position');
    // untilText hands back the text that matched, which is kept for the log line below.
    const first = await untilText(position, (text) => /Request 1 of \d/.test(text), 'the first request did not open');
    await pressable('travelApprovalDetails.approve').click();
    await untilText(position, (text) => text.startsWith('Request 2 of'), 'approving did not show the next request');
    log(`on the approvals tab, approving the first request (${first}) shows the next one`);

    // The flight booked again (the stand-in forgets the cancellation) and the app started afresh: a
    // cancellation whose answer is lost goes back to the trip, read again, which shows it cancelled.
    await standinControl(servers.standinUrl, 'travel-reset', {});
    // Reloading after the reset drops what the app held in memory, so it reads the flight as
    // booked. The greeting comes back without a new sign-in.
    await page.reload();
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
    await page.locator(TRAVEL_APP).first().click();
    await byId('TravelDashboard').waitFor();
    await card.getByText('Client visit in Paris').waitFor();
    await until(async () => {
      if (await isShown(byId('TripSummary'))) return true;
      await card.click().catch(() => undefined);
      return isShown(byId('TripSummary'));
    }, 'the trip card did not open the trip again');
    await pressable(`TripSummary.Item.${PARIS_FLIGHT}.0`).click();
    await byId('TripDetails.Status').filter({ hasText: 'Booked' }).waitFor();
    await pressable('TripDetails.Cancel').click();
    await byId('FlightCancellation.Refund').filter({ hasText: 'You are refunded $632.40 in full.' }).waitFor();
    const confirmed = async () =>
      (await standinWrites(servers.standinUrl, CONFIRM_PATH)).filter((write) => write.status < 400).length;
    // Taken before the press so that an earlier confirmation still on record is not counted: 1
    // before and 2 after gives 1, as does 0 before and 1 after.
    const confirmedBefore = await confirmed();
    await loseAnswerAndRetry(servers.standinUrl, {
      path: CONFIRM_PATH,
      what: 'the flight cancellation',
      log,
      press: () => pressable('FlightCancellation.Confirm').click(),
      // What the traveller should see here is the trip with the flight cancelled, not the
      // FlightCancellation.Cancelled page that the answered cancellation above ended on.
      notice: () =>
        untilText(
          pressable(`TripSummary.Item.${PARIS_FLIGHT}.0`),
          (text) => text.includes('Cancelled'),
          'the trip read again does not show the flight cancelled',
        ),
      // A function rather than a number, so the count is read when it is called and not before the
      // press.
      count: async () => (await confirmed()) - confirmedBefore,
    });
    // Opens the flight from the trip to see that its details agree with the list: cancelled, and
    // with no way to cancel it again.
    await pressable(`TripSummary.Item.${PARIS_FLIGHT}.0`).click();
    await byId('TripDetails.Status').filter({ hasText: 'Cancelled' }).waitFor();
    check((await byId('TripDetails.Cancel').count()) === 0, 'a cancelled flight still offers to be cancelled');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
