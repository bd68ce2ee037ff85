// End to end in a real browser, against the production build: Ada's hub offers Travel, which opens its
// home (with the trips failing it says why, and a retry lists them), whose trips tab lists her trips a
// page at a time and opens the search and back, whose archived tab lists past trips newest first, whose
// profile tab offers her travel preferences, and goes back home, and whose trip cards open their trip;
// Lena's hub, whose role has no travel, offers none; and with the travel access check failing, Ada's hub
// leaves Travel out and shows everything else, with no error view and no failure notice.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  standinControl,
  startServers,
} from './harness.mjs';

/**
 * An unset or empty variable gives 240,000 ms. Anything else goes through Number, so "60000"
 * works, while "60_000" becomes NaN because separators are valid only in source code.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
/**
 * Used both to count requests by exact equality and as the key of the failure set later, so the
 * trailing slash matters in both places.
 */
const ACCESS_PATH = '/travel/v1/access/';
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';

const log = (line) => console.log(`[e2e] ${line}`);
/**
 * One list for the whole run: the servers and the browser are started with it, and the runner at
 * the bottom receives the same one.
 */
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  // Any non-empty value of the variable turns the servers' logging on, even "0".
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const greeting = page.getByTestId('DashboardWelcome.Greeting');
  // The id is matched whole, so trip_paris_001 finds only its own card, and a card that is in the
  // page but hidden does not count.
  const tripCard = (tripId) =>
    page.locator(`[data-testid="TripCard.${tripId}.Card.Root.Pressable.Root"]`).filter({ visible: true }).first();
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  // Absence checks need this first: count() answers at once, so before the apps are drawn a hub
  // would seem to lack Travel whatever its access.
  const appsShown = () => page.locator('[data-testid^="DashboardApps.Section."]').first().waitFor();
  const signInAs = (email) =>
    signInOnStandinPage(page, signInButton, { email, password: FIXTURE_PASSWORD, previewOrigin });
  const signOut = async () => {
    await page.getByTestId('Dashboard.SignOut').click();
    await signInButton.waitFor();
  };
  const accessAsked = () => servers.standin.requests.filter((request) => request.path === ACCESS_PATH).length;

  try {
    await page.goto(servers.previewUrl);
    await signInButton.waitFor();
    await signInAs('ada@example.com');
    await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
    // A locator looks its element up anew at each use, so this one still works when the hub is
    // shown again further down.
    const travel = page.locator(TRAVEL_APP).first();
    await travel.waitFor();
    log('Ada’s hub offers Travel');

    // Set before Travel is pressed, so that the home's load of the trips meets the 403.
    await standinControl(servers.standinUrl, 'travel-failures', {
      trips: { status: 403, detail: 'Trips are closed for now.' },
    });
    await travel.click();
    await byId('TravelDashboard').waitFor();
    await page.getByText('Trips are closed for now.').first().waitFor();
    // Read without waiting, which is sound only because the server's words have already appeared
    // and the load has therefore failed.
    check((await tripCard('trip_paris_001').count()) === 0, 'a failed trips load shows trips');
    // The failure has to be lifted before the retry is pressed, or the retry would meet the same
    // 403.
    await standinControl(servers.standinUrl, 'travel-failures', {});
    await page.getByText('Try again').first().click();
    log('with the trips failing, the home says why; a retry lists them');
    const title = await byId('TravelDashboard.AppBar.Title').textContent();
    check(title === 'Travel', `the travel home is titled "${title}"`);
    await tripCard('trip_paris_001').waitFor();
    check((await page.locator('[data-testid^="DefaultFallback"]').count()) === 0, 'the travel screen failed to draw');
    // allTextContents does not wait either; the Paris card awaited above ensures that the list is
    // drawn. The texts come in page order, so index 0 is the card listed first.
    const firstTrips = await page.locator('[data-testid^="TripCard.trip_"][role="button"]').allTextContents();
    // With an empty list the optional chaining yields undefined, so the check fails with its own
    // message instead of a TypeError.
    check(
      firstTrips[0]?.includes('Lisbon workshop') && firstTrips[0].includes('Current'),
      `the trip under way is not listed first: ${JSON.stringify(firstTrips)}`,
    );
    check(firstTrips[1]?.includes('Upcoming'), 'the trip to come shows no badge');
    await page.getByText('Show more trips').first().click();
    await tripCard('trip_berlin_002').waitFor();
    log('the trips tab lists the trip under way and those to come with their badges, a page at a time');
    await checkAccessibility(page, 'the travel home', { log });

    await page.getByText('Archived', { exact: true }).filter({ visible: true }).first().click();
    // Waiting for a past trip keeps the next read from running before the archived list is drawn.
    await tripCard('trip_chicago_005').waitFor();
    const pastTrips = await page.locator('[data-testid^="TripCard.trip_"][role="button"]').allTextContents();
    check(pastTrips[0]?.includes('Chicago'), `the archived trips are not newest first: ${JSON.stringify(pastTrips)}`);
    // The exact match matters: by default getByText ignores case and accepts part of a text, so
    // "Trips" would also match "Show more trips".
    await page.getByText('Trips', { exact: true }).filter({ visible: true }).first().click();
    await tripCard('trip_paris_001').waitFor();
    log('the archived tab lists the past trips newest first');
    await page.getByText('Profile', { exact: true }).filter({ visible: true }).first().click();
    // The preview's flag service turns Ada's travel preferences on.
    await page.getByText('Travel preferences', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Trips', { exact: true }).filter({ visible: true }).first().click();
    await tripCard('trip_paris_001').waitFor();
    log('the profile tab offers Ada her travel preferences');
    await pressable('TravelDashboard.BookTrip').click();
    await byId('TravelAppBar.AppBar.Title').filter({ hasText: 'Book a trip' }).waitFor();
    await pressable('TravelAppBar.AppBar.BackIcon').click();
    await byId('TravelDashboard.AppBar.Title').waitFor();
    log('the trips tab opens the search, whose back returns to the travel home');
    await pressable('TravelDashboard.AppBar.BackIcon').click();
    await greeting.waitFor();
    log('Travel opens its home, and back returns home');

    await travel.click();
    await tripCard('trip_paris_001').click();
    // Waiting for the home to go is the proof that the press opened something; no particular trip
    // screen is expected.
    await byId('TravelDashboard').waitFor({ state: 'hidden' });
    // The trip's own screens end on their own roads; a fresh start returns to the hub.
    await page.goto(servers.previewUrl);
    // The greeting comes back without another sign-in, so the session has to survive the reload.
    await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
    log('pressing the upcoming trip’s card opens the trip');

    await signOut();

    await signInAs('lena@example.com');
    await greeting.filter({ hasText: 'Hallo Lena' }).waitFor();
    await appsShown();
    check(accessAsked() >= 2, 'Lena’s hub did not ask for travel access');
    check((await page.locator(TRAVEL_APP).count()) === 0, 'Lena’s hub offers Travel');
    log('Lena’s hub, without travel, offers none');
    await signOut();

    // Set while nobody is signed in, so that the access check of Ada's next hub gets the 503.
    await setStandinFailures(servers.standinUrl, { [ACCESS_PATH]: 503 });
    // Taken after Lena's visit and before Ada's sign-in: if it is 3, the check below needs at
    // least 4, which proves that this hub asked and was not simply drawn without Travel.
    const askedBefore = accessAsked();
    await signInAs('ada@example.com');
    await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
    await appsShown();
    // Another app has to be there, so that Travel's absence cannot be explained by an empty hub.
    await page.getByRole('button', { name: 'Time off' }).first().waitFor();
    check(accessAsked() > askedBefore, 'the hub did not ask for travel access again');
    check((await page.locator(TRAVEL_APP).count()) === 0, 'the hub offers Travel although its check failed');
    check((await page.getByTestId('DashboardApps.Error').count()) === 0, 'the hub shows its error view');
    check((await page.locator('[data-testid^="DefaultFallback"]').count()) === 0, 'a screen failed to draw');
    check((await page.getByText('Failure 503').count()) === 0, 'the failed check is told to the user');
    log('with the access check failing, Travel stays hidden and the rest of the hub shows, without an error');
    await setStandinFailures(servers.standinUrl, null);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    // A screenshot that fails is swallowed, so that it cannot replace the error that ended the
    // run.
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    // Thrown again so that the runner still sees the run as failed.
    throw error;
  }
};

// run is handed over uncalled: the runner starts it, with the time limit and the stop list at
// hand.
runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
