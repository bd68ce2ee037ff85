// End to end in a real browser, against the production build: Ada searches a round trip from New York
// to Paris (Search pressed twice at once makes one offer request), sees the flights out with the one over the policy's limit marked, narrows them to the ones
// in policy, sees that search fail over the flights shown before with a retry that searches again,
// picks the way out, sees it above the flights back (the later one needing approval) and picks the way
// back, which opens the traveller information. Going back from the way back's page returns to the
// flights out.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const shown = (locator) => locator.filter({ visible: true });
  const resultCards = () =>
    shown(page.locator('[data-testid^="FlightResultCard."][data-testid$=".Card.Root.Pressable.Root"]'));
  const textbox = (id) => shown(page.locator(`[data-testid^="${id}"] input, [data-testid^="${id}"] textarea`)).first();
  const slicePosts = (slice) =>
    servers.standin.requests.filter(
      (request) => request.method === 'POST' && request.path.endsWith(`/flights/slices/${slice}/`),
    ).length;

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

    await textbox('FlightSearchBox.Origin').click();
    await textbox('FlightSearchBox.Origin').fill('new york');
    await shown(page.getByTestId('John F. Kennedy International')).first().click();
    await textbox('FlightSearchBox.Destination').click();
    await textbox('FlightSearchBox.Destination').fill('paris');
    await shown(page.getByTestId('Charles de Gaulle')).first().click();
    // Pressed twice in one frame: one offer request.
    await shown(page.getByRole('button', { name: 'Search flights' }))
      .first()
      .evaluate((element) => {
        element.click();
        element.click();
      });

    await shown(page.getByText('Flights from New York to Paris')).first().waitFor();
    await until(async () => (await resultCards().count()) >= 2, 'the flights out did not arrive');
    const offerRequests = (await standinWrites(servers.standinUrl, '/travel/v1/flight-offer-requests/')).filter(
      (write) => write.method === 'POST' && write.path.endsWith('/flight-offer-requests/'),
    );
    if (offerRequests.length !== 1) throw new Error(`${offerRequests.length} offer requests for one search`);
    await shown(page.getByText('Out of policy')).first().waitFor();
    await shown(page.getByText('Round trip')).first().waitFor();
    log('the round trip’s flights out arrive, the one over the limit marked out of policy');

    await byId('openFiltersButton').click();
    await byId('FlightFilters.InPolicyOnly.InputSwitch.Root').click();
    // The next search fails: the page tells it and offers a retry.
    await standinControl(servers.standinUrl, 'travel-failures', { flightResults: 503 });
    await shown(page.getByRole('button', { name: 'Apply', exact: true }))
      .first()
      .click();
    await shown(page.getByTestId('openFiltersButton.Count').filter({ hasText: '1' }))
      .first()
      .waitFor();
    await shown(page.getByText('In policy', { exact: true }))
      .first()
      .waitFor();
    await byId('FlightSearch.Error.ErrorView.Root').waitFor();
    await standinControl(servers.standinUrl, 'travel-failures', {});
    const before = slicePosts(0);
    // The flights shown before stay while the failure is told.
    await resultCards().first().waitFor();
    await pressable('FlightSearch.Error.ErrorView.Button').click();
    await until(
      async () => slicePosts(0) > before && (await page.getByTestId('FlightSearch.Error.ErrorView.Root').count()) === 0,
      'the retry did not search again',
    );
    await resultCards().first().waitFor();
    await until(async () => (await resultCards().count()) === 1, 'the filter left the flight out of policy shown');
    log('a failed search shows its error with a retry, and the retry brings the flights in policy back');

    await resultCards().first().click();
    await byId('SelectedSlices.0').waitFor();
    await shown(page.getByText('Flight 1')).first().waitFor();
    await shown(page.getByText('Flights from Paris to New York')).first().waitFor();
    await shown(page.getByText('Needs approval')).first().waitFor();
    log('the way out shows above the flights back, one of which needs approval');

    await pressable('TravelAppBar.AppBar.BackIcon').click();
    await shown(page.getByText('Flights from New York to Paris')).first().waitFor();
    await resultCards().first().click();
    await shown(page.getByText('Flights from Paris to New York')).first().waitFor();
    await until(async () => (await resultCards().count()) >= 2, 'the flights back did not arrive');
    await resultCards().first().click();
    await byId('TravelAppBar.AppBar.Title').filter({ hasText: 'Traveler information' }).waitFor();
    log('back returns to the flights out; picking both ways opens the traveller information');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
