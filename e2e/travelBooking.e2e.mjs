// End to end in a real browser, against the production build: Ada opens Travel from the hub, searches
// a round trip from New York to Paris, picks the flight out and the flight back, confirms her traveller
// information, bills the company, accepts the terms and books, and sees her flights booked. Choosing the
// flight back that needs a manager's approval, she requests a pre-approval instead of booking; with its
// answer lost the review says it could not confirm it, and pressing again finds it on the trip and
// sends nothing more. With the booking failing she reads the airline's message on the review, which
// keeps what she entered; with the offer expired the review says so and offers new results instead of
// loading for ever. With the airline still booking when the review stops reading, the review says so
// and offers the trip, and a second press books nothing more; the review opened again by Back says so
// too and books nothing, checking the booking again finds it booked, and Back from "You're booked"
// shows the offer booked with no way to book it again, whose trip then takes the place of the booking:
// Back lands on the search.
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

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';
const BOOKING_FAILURE = 'The airline could not confirm this fare. Choose another flight or try again later.';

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
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const workflowsStarted = () =>
    servers.standin.requests.filter(
      (request) => request.method === 'POST' && request.path === '/travel/v1/flight-bookings/workflows/',
    ).length;
  const isWorkflowRead = (response) =>
    response.request().method() === 'GET' &&
    /^\/travel\/v1\/flight-bookings\/workflows\/[^/]+\/?$/.test(new URL(response.url()).pathname);

  const airport = async (end, query, name) => {
    const box = page.locator(`[data-testid^="FlightSearchBox.${end}"] input`).first();
    await box.click();
    await box.fill(query);
    await page.getByTestId(name).filter({ visible: true }).first().click();
  };

  /** From the travel home to the review: a round trip, both flights, and the traveller confirmed. */
  const reachReview = async ({ fillAirports = false, back = 0 } = {}) => {
    await pressable('TravelDashboard.BookTrip').click();
    // The search keeps the last trip's airports; the first time they are chosen from the suggestions.
    if (fillAirports) {
      await airport('Origin', 'new york', 'John F. Kennedy International');
      await airport('Destination', 'paris', 'Charles de Gaulle');
    }
    await button('Search flights').click();
    await pickFlights(back);
  };

  /** On the first slice's results: both flights picked and the traveller confirmed. */
  const pickFlights = async (back = 0) => {
    // Each slice's first offer is the cheapest and in policy (the second flight back needs a manager's
    // approval first); the search is done once its last one shows.
    // A pick is pressed once the slice's results have all come in; its page then gives way to the next.
    const pick = async (slice, count, next) => {
      const card = (index) =>
        byId(`FlightResultCard.off_${slice.requestId}_${slice.number}_${index}.Card.Root.Pressable.Root`);
      await card(count - 1).waitFor();
      await card(slice.pick ?? 0).click();
      await next.waitFor();
    };
    let requestId = null;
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
    await pick(
      { requestId, number: 0 },
      2,
      page.getByText('Flights from Paris to New York').filter({ visible: true }).first(),
    );
    await pick({ requestId, number: 1, pick: back }, 2, byIdOrBelow('travelerForm'));
    await button('Continue').click();
  };

  const fillReview = async () => {
    await byId('ReviewFinish').waitFor();
    // A review left before stays drawn underneath: only what shows counts.
    const tripName = page.locator('[data-testid^="tripName"] input').filter({ visible: true }).first();
    await tripName.fill('Paris client visit');
    await page
      .locator('[data-testid^="tripPurpose"][data-testid$="InputBoxText.Content"]')
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Client meeting', { exact: true }).filter({ visible: true }).first().click();
    // Billed to the company, chosen in the payment sheet.
    await pressable('paymentMethod.chosen').click();
    await pressable('paymentMethod.billToCompany').click();
    await pressable('TravelModal.HeaderButton').click();
    await page.getByText('Bill to your company').filter({ visible: true }).first().waitFor();
    const terms = page
      .locator('[data-testid^="termsAndConditions"][role="checkbox"]')
      .filter({ visible: true })
      .first();
    if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
    return tripName;
  };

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

    await reachReview({ fillAirports: true });
    await fillReview();
    await button('Book').click();
    await byId('FlightBookingSuccess.Title').filter({ hasText: 'You’re booked' }).waitFor();
    await byId('FlightBookingSuccess.Booked').waitFor();
    check(workflowsStarted() === 1, `the booking started ${workflowsStarted()} workflows`);
    log('a round trip is searched, both flights picked, the traveller confirmed, billed to the company and booked');

    await pressable('FlightBookingSuccess.Done').click();
    await byId('TravelDashboard').waitFor();
    await reachReview({ back: 1 });
    await fillReview();
    await page
      .locator('[data-testid^="preapprovalRequestReason"] textarea')
      .filter({ visible: true })
      .first()
      .fill('Client workshop in Paris');
    await page
      .locator('[data-testid^="preapprovalAcknowledgement"][role="checkbox"]')
      .filter({ visible: true })
      .first()
      .click();
    // The request reaches the stand-in, which makes it; its answer never reaches the phone.
    const isPreapprovalRequest = (url) => new URL(url).pathname === '/travel/v1/flight-pre-approvals/';
    await page.route(isPreapprovalRequest, async (route) => {
      await route.fetch();
      await route.abort('timedout');
    });
    await button('Request pre-approval').click();
    await byIdOrBelow('ReviewFinish.PreapprovalUnverified').waitFor();
    await page.getByText('Pre-approval not confirmed yet').filter({ visible: true }).first().waitFor();
    check((await byIdOrBelow('ReviewFinish.BookingError').count()) === 0, 'the lost request was told as failed');
    await page.unroute(isPreapprovalRequest);
    // Pressed again, the trip is read first: the request is there, and nothing is sent again.
    await button('Request pre-approval').click();
    await page.getByText('Pre-approval requested').filter({ visible: true }).first().waitFor();
    const requested = servers.standin.requests.filter(
      (request) => request.method === 'POST' && request.path.startsWith('/travel/v1/flight-pre-approvals'),
    ).length;
    check(requested === 1, `the pre-approval was requested ${requested} times`);
    const { preapprovals } = await standinControl(servers.standinUrl, 'travel-preapprovals');
    check(preapprovals.length === 1, `the stand-in holds ${preapprovals.length} pre-approvals`);
    check(workflowsStarted() === 1, 'a flight that needs approval was booked');
    await pressable('FlightPreapprovalRequestSuccessModal.Close').click();
    await byId('TravelDashboard').waitFor();
    log(
      'the flight back that needs approval is requested for pre-approval, not booked; its lost answer is told as ' +
        'not confirmed, and pressing again finds it on the trip: one pre-approval',
    );

    await standinControl(servers.standinUrl, 'travel-booking-fails', {});
    await reachReview();
    const tripName = await fillReview();
    await button('Book').click();
    await page.getByText(BOOKING_FAILURE).filter({ visible: true }).first().waitFor();
    check((await tripName.inputValue()) === 'Paris client visit', 'the review lost the trip name');
    check((await byId('FlightBookingSuccess').count()) === 0, 'a failed booking shows its success');
    log('with the booking failing, the review shows the airline’s message and keeps what was entered');

    await standinControl(servers.standinUrl, 'travel-booking-fails', { off: true });
    await pressable('TravelAppBar.AppBar.BackIcon').click();
    await byIdOrBelow('travelerForm').waitFor();
    await standinControl(servers.standinUrl, 'travel-offer-expired', { expired: true });
    await button('Continue').click();
    await byId('ReviewFinishScreen.Expired').waitFor();
    await page.getByText('This fare has expired').filter({ visible: true }).first().waitFor();
    await until(async () => (await byId('ReviewFinish').count()) === 0, 'the expired offer shows its review');
    await button('Show new results').click();
    await page.locator('[data-testid^="FlightResultCard.off_"]').filter({ visible: true }).first().waitFor();
    log('with the offer expired, the review says so and leads back to new results');
    await standinControl(servers.standinUrl, 'travel-offer-expired', { expired: false });

    // The airline is still booking when the review's reads run out: it says so, offers the trip,
    // and Confirm books nothing more; the stand-in then completes the one booking.
    await standinControl(servers.standinUrl, 'travel-flight-workflow', { executing: true });
    await pickFlights();
    await fillReview();
    const before = workflowsStarted();
    // The review reads the workflow for three minutes; the page's clock runs through them.
    await page.clock.install();
    const book = button('Book');
    const processing = byIdOrBelow('ReviewFinish.StillProcessing');
    // Each read answered, the review waits its second on the page's clock: the clock jumps it then.
    const readAnswered = () =>
      page.waitForResponse(isWorkflowRead).then(
        () => 'read',
        () => 'no read',
      );
    let nextRead = readAnswered();
    await book.evaluate((element) => {
      element.click();
      element.click();
    });
    // Each read has its own step's time to come; the reads in all as long as they take.
    const told = processing.waitFor({ timeout: 0 }).then(
      () => 'told',
      () => 'not told',
    );
    for (let reads = 0; reads < 400 && (await Promise.race([nextRead, told])) === 'read'; reads += 1) {
      nextRead = readAnswered();
      await page.clock.fastForward(1000);
    }
    await processing.waitFor();
    // A review of the same offer left underneath tells it too: the one shown counts.
    await page
      .getByText('Your booking is still processing', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();
    await book.evaluate((element) => element.click()).catch(() => undefined);
    // Book stays off while the booking is processing; a second booking would be counted again once
    // the trip opened.
    await until(async () => (await book.getAttribute('aria-disabled')) === 'true', 'Book is offered again');
    check(workflowsStarted() === before + 1, `the still-processing booking started ${workflowsStarted() - before}`);
    await standinControl(servers.standinUrl, 'travel-flight-workflow', { executing: false });
    await pressable('ReviewFinish.OpenTrip').click();
    await byIdOrBelow('TripSummary').waitFor();
    check(workflowsStarted() === before + 1, 'Book pressed again, or opening the trip, booked again');
    log('a booking still processing says so and offers its trip, and Confirm books nothing more');

    // Back through the review to the traveller, and on again: a review of its own, the same booking.
    await page.goBack();
    await processing.waitFor();
    await pressable('TravelAppBar.AppBar.BackIcon').click();
    await byIdOrBelow('travelerForm').waitFor();
    await button('Continue').click();
    await byId('ReviewFinish').waitFor();
    await processing.waitFor();
    check((await book.getAttribute('aria-disabled')) === 'true', 'the review opened again offers Book again');
    await book.evaluate((element) => element.click()).catch(() => undefined);
    await pressable('ReviewFinish.StillProcessing.CheckAgain').click();
    await byId('FlightBookingSuccess.Title').filter({ hasText: 'You’re booked' }).waitFor();
    check(workflowsStarted() === before + 1, `the reopened review started ${workflowsStarted() - before} workflows`);
    log('the review opened again after "still processing" books nothing, and checking again finds the booking');

    await page.goBack();
    const booked = byIdOrBelow('ReviewFinish.Booked');
    await booked.waitFor();
    check((await book.getAttribute('aria-disabled')) === 'true', 'Back from the booking offers Book again');
    await book.evaluate((element) => element.click()).catch(() => undefined);
    await pressable('ReviewFinish.OpenTrip').click();
    await byIdOrBelow('TripSummary').waitFor();
    check(workflowsStarted() === before + 1, `Back from the booking started ${workflowsStarted() - before - 1} more`);
    await page.goBack();
    await byId('searchCriteria').waitFor();
    check((await byId('ReviewFinish').count()) === 0, 'Back from the booked trip returned to its review');
    log('Back from "You’re booked" shows the offer booked and books nothing; its trip leads back to the search');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
