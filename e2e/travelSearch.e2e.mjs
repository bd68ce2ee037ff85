// End to end in a real browser, against the production build: Ada opens Travel's search, finds her
// airports by typing a city, and starts a round trip; with the stand-in refusing the offer request
// the search shows the server's words and stays, and the same search sent again opens the results.
// The hotels tab searches only once it has a place.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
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
const OFFER_REQUESTS = '/travel/v1/flight-offer-requests/';
const REFUSAL = 'Add your date of birth to your travel profile first.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  // Screens left behind may still be in the page with the same ids, so hidden inputs are dropped
  // before the first match is taken.
  const field = (id) => page.locator(`[data-testid^="${id}"] input`).filter({ visible: true }).first();
  // Only a POST to exactly this path counts, so requests for an offer request's own sub-paths
  // leave the number alone. It runs from the start of the test and is never reset.
  const offerRequestsSent = () =>
    servers.standin.requests.filter((request) => request.method === 'POST' && request.path === OFFER_REQUESTS).length;
  // isVisible answers at once, and false when there is no such element, so it needs until around
  // it wherever a change is awaited.
  const searchShown = () => page.getByTestId('searchCriteria').first().isVisible();

  // Types a city but picks by the airport's name, which is the suggestion's whole test id: "new
  // york" leads to "John F. Kennedy International". The press waits for that suggestion to appear.
  const chooseAirport = async (id, typed, airport) => {
    await field(id).click();
    await field(id).fill(typed);
    await page.locator(`[data-testid="${airport}"]`).filter({ visible: true }).first().click();
  };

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
    await page.getByText('Choose where you are flying from.').first().waitFor();
    // Checked while the form is still empty and its prompt is showing, before any airport is
    // chosen.
    await checkAccessibility(page, 'the travel search', { log });

    await chooseAirport('FlightSearchBox.Origin', 'new york', 'John F. Kennedy International');
    await chooseAirport('FlightSearchBox.Destination', 'paris', 'Charles de Gaulle');
    // Leaving off the end of the prompt makes this cover every prompt that starts with these
    // words, not just the one about the origin seen above.
    await until(async () => (await page.getByText('Choose where you are flying').count()) === 0, 'a place is missing');
    log('airports are found by their city and chosen');

    await standinControl(servers.standinUrl, 'travel-failures', { offerRequest: { status: 400, detail: REFUSAL } });
    await pressable('searchCriteria.flights.search').click();
    await page.getByText(REFUSAL).first().waitFor();
    // Being on the search proves something only after the refusal has shown; straight after the
    // press it would hold in any case.
    check(await searchShown(), 'a refused search left the search screen');
    // Exactly one also rules out that the app quietly repeats a refused request.
    check(offerRequestsSent() === 1, `the refused search sent ${offerRequestsSent()} offer requests`);
    log('a refused offer request shows the server’s words and keeps the search');

    // An empty object lifts the refusal. The airports are not chosen again, so the next press also
    // shows that the form kept them.
    await standinControl(servers.standinUrl, 'travel-failures', {});
    await pressable('searchCriteria.flights.search').click();
    await until(async () => !(await searchShown()), 'the search stayed after the offer request was made');
    // The total includes the refused request: 1 before and 1 now make 2, so a double send would
    // give 3.
    check(offerRequestsSent() === 2, `the search sent ${offerRequestsSent()} offer requests in all`);
    log('the same search sent again opens the results');

    await pressable('TravelAppBar.AppBar.BackIcon').click();
    await byId('searchCriteria').waitFor();
    await page.getByText('Hotels', { exact: true }).first().click();
    const searchHotels = pressable('searchCriteria.hotels.search');
    await searchHotels.waitFor();
    // Read before anything is typed in this tab, so it shows the state without a place.
    check((await searchHotels.getAttribute('aria-disabled')) === 'true', 'the hotel search can start without a place');
    // Typing is enough here: no suggestion is picked, unlike with the airports.
    await field('searchCriteria.hotels.address').fill('Lisbon');
    // The button may turn on a moment after the typing, so this polls. A missing attribute reads
    // as null and counts as on.
    await until(
      async () => (await searchHotels.getAttribute('aria-disabled')) !== 'true',
      'the hotel search stays off',
    );
    log('the hotels tab searches once it has a place');
  } finally {
    // Runs after success and failure alike, so a refusal set above does not outlast the run. Its
    // own failure is swallowed, as an error thrown in finally would replace the one that ended the
    // test.
    await standinControl(servers.standinUrl, 'travel-failures', {}).catch(() => undefined);
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
