// End to end in a real browser, against the production build: Ada searches a round trip from New
// York to Paris, and on the review opens the seat map of her flight out. She picks a window seat,
// moves to the flight back, where the exit row's seat would break the company's seat limit and the
// map asks first; she takes it anyway and sees both seats on the review. With seat picks failing she
// reads why and the seat stays free. She adds a checked bag and sees its price; a second one would break
// the bag policy, which she is asked about first.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  isUncoveredAtCentre,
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
const SEAT_TAKEN = 'That seat was just taken by another traveller.';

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
  const seat = (designator) => pressable(`SeatMap.Seat.${designator}`);
  const seatAdds = () =>
    servers.standin.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/services/'))
      .length;

  const airport = async (end, query, name) => {
    const box = page.locator(`[data-testid^="FlightSearchBox.${end}"] input`).first();
    await box.click();
    await box.fill(query);
    await page.getByTestId(name).filter({ visible: true }).first().click();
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

    // A round trip, each slice's first offer, and the traveller confirmed.
    await pressable('TravelDashboard.BookTrip').click();
    await airport('Origin', 'new york', 'John F. Kennedy International');
    await airport('Destination', 'paris', 'Charles de Gaulle');
    await button('Search flights').click();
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
    const card = (slice, index) => byId(`FlightResultCard.off_${requestId}_${slice}_${index}.Card.Root.Pressable.Root`);
    await card(0, 1).waitFor();
    await card(0, 0).click();
    await page.getByText('Flights from Paris to New York').filter({ visible: true }).first().waitFor();
    await card(1, 1).waitFor();
    await card(1, 0).click();
    await byIdOrBelow('travelerForm').waitFor();
    await button('Continue').click();
    await byId('ReviewFinish').waitFor();
    await byId('FlightServices').waitFor();
    log('the review shows the seats and bags of both flights');

    await page.locator('[data-testid^="Seats."]').filter({ visible: true }).first().click();
    await byId('SeatSelection').waitFor();
    await page.getByText('Economy', { exact: true }).filter({ visible: true }).first().waitFor();
    await seat('10A').click();
    await byId('SeatSelection.SelectedSeat').filter({ hasText: '10A' }).waitFor();
    log('a window seat is chosen on the flight out');

    await page.getByText('CDG → JFK', { exact: true }).filter({ visible: true }).first().click();
    const exitSeat = seat('13B');
    await until(
      async () => ((await exitSeat.getAttribute('aria-label')) ?? '').includes('out of policy'),
      'the exit row seat is not shown out of policy',
    );
    await exitSeat.click();
    await page.getByText('This seat is out of policy').filter({ visible: true }).first().waitFor();
    const beforeConfirm = seatAdds();
    await button('Choose anyway').click();
    await byId('SeatSelection.SelectedSeat').filter({ hasText: '13B' }).waitFor();
    check(seatAdds() === beforeConfirm + 1, 'the out-of-policy seat was not added once');
    log('the exit row seat over the limit is asked about first, then chosen');

    await standinControl(servers.standinUrl, 'travel-failures', { seatPick: { status: 409, detail: SEAT_TAKEN } });
    await seat('14C').click();
    await page.getByText(SEAT_TAKEN).filter({ visible: true }).first().waitFor();
    await until(
      async () =>
        (await isUncoveredAtCentre(byIdOrBelow('snackBar'))) &&
        (await isUncoveredAtCentre(pressable('SeatSelection.Done'))),
      'the failed pick’s message covers Done',
    );
    check(
      !((await seat('14C').getAttribute('aria-label')) ?? '').includes('selected'),
      'a seat that failed shows as chosen',
    );
    await standinControl(servers.standinUrl, 'travel-failures', {});
    log('with seat picks failing, the server’s message shows above Done and the seat stays free');

    await pressable('SeatSelection.Done').click();
    await byId('ReviewFinish').waitFor();
    await page.getByText('10A', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('13B', { exact: true }).filter({ visible: true }).first().waitFor();
    log('the review shows the seats chosen on both flights');

    await byId('Bags').click();
    await page.getByText('$45.00 per bag on each flight').filter({ visible: true }).first().waitFor();
    await pressable('Bags.Checked.Plus').click();
    await byId('Bags.Checked.Count').filter({ hasText: '1' }).waitFor();
    // One bag each way.
    await byId('Bags.Total').filter({ hasText: '$90.00' }).waitFor();
    // The company allows one checked bag on a trip that may be repaid from the paycheck.
    const bagChanges = () =>
      servers.standin.requests.filter((request) => request.method === 'PUT' && request.path.includes('/baggage/'))
        .length;
    const beforeSecond = bagChanges();
    await pressable('Bags.Checked.Plus').click();
    await page.getByText('This bag is out of policy').filter({ visible: true }).first().waitFor();
    await button('Cancel').click();
    await page.getByText('This bag is out of policy').filter({ visible: true }).first().waitFor({ state: 'hidden' });
    await byId('Bags.Checked.Count').filter({ hasText: '1' }).waitFor();
    check(bagChanges() === beforeSecond, 'a second bag was sent though the policy question was cancelled');
    log('a second checked bag over the bag policy is asked about first, and not added when cancelled');
    await pressable('Bags.Done').click();
    // The change summed up: one bag each way, still within the bag policy.
    await byId('ServiceSummaryModal.Total').filter({ hasText: '$90.00' }).waitFor();
    await byId('ServiceSummaryModal.Policy').filter({ hasText: 'within your company' }).waitFor();
    await pressable('ServiceSummaryModal.Continue').click();
    await page.getByText('1 checked').filter({ visible: true }).first().waitFor();
    // The price holds the chosen return's fare (377.10), both seats (25 and 45) and the bag on each flight (90).
    await page
      .locator('[data-testid="FlightPriceSummary.Total"]')
      .filter({ visible: true, hasText: '$537.10' })
      .first()
      .waitFor();
    log('a checked bag is added, priced for both flights and counted in the trip’s price');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
