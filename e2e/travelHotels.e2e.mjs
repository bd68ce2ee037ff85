// End to end in a real browser, against the production build: Ada searches hotels in Lisbon, sees
// them as price pins on the map and opens the out-of-policy one's card from its pin, switches to the
// list, narrows it to the hotels in policy, sees the stay search fail with the server's message and
// a retry that brings the hotels back, then opens a hotel on its details and goes on from a room.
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
const DOWN = 'Hotel offers cannot be fetched right now.';

const check = (ok, what) => {
  if (!ok) throw new Error(what);
};
const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const shown = (locator) => locator.filter({ visible: true });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const field = (id) => shown(page.locator(`[data-testid^="${id}"] input`)).first();
  const pin = (id) => shown(page.locator(`[data-testid^="HotelMapMarker.${id}"]`)).first();
  const card = (id) => shown(page.locator(`[data-testid^="StayCard.${id}"]`));
  const stayPolls = () =>
    servers.standin.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/stays/')).length;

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
    await shown(page.getByText('Hotels', { exact: true }))
      .first()
      .click();
    await field('searchCriteria.hotels.address').fill('Lisbon');
    await pressable('searchCriteria.hotels.search').click();

    await pin('stay-miradouro').waitFor();
    await pin('stay-rio').click();
    const lookup = byId('hotelResults.lookup');
    await lookup.getByText('Casa do Rio').waitFor();
    await lookup.getByText('Out of policy').waitFor();
    log('the hotels stand on the map as price pins; a pin opens its hotel’s card');

    await pressable('switchViewButton').click();
    await byId('hotelResults.list').waitFor();
    await card('stay-miradouro').first().waitFor();
    await card('stay-rio').first().waitFor();
    await shown(page.locator('[data-testid^="openFiltersButton"]')).first().click();
    await shown(page.getByRole('switch', { name: 'In policy only' }))
      .first()
      .click();
    await shown(page.getByText('Show hotels')).first().click();
    await until(async () => (await card('stay-rio').count()) === 0, 'the out-of-policy hotel stayed on the list');
    await card('stay-miradouro').first().waitFor();
    log('the list narrows to the hotels in policy');

    // The next poll of the stays fails: the page says the server's words and offers a retry.
    await standinControl(servers.standinUrl, 'travel-stay-failures', { stays: { status: 503, detail: DOWN } });
    await pressable('FiltersContainer.ActiveFilter.inPolicyOnly').click();
    await byIdOrBelow('hotelSearchScreen.error').getByText(DOWN).waitFor();
    check((await shown(page.getByTestId('switchViewButton')).count()) === 0, 'the view switch stands over the error');
    await standinControl(servers.standinUrl, 'travel-stay-failures', {});
    const before = stayPolls();
    await pressable('hotelSearchScreen.error').click();
    await card('stay-rio').first().waitFor();
    await until(async () => stayPolls() > before, 'the retry did not search again');
    log('a failed stay search shows the server’s message, and its retry brings the hotels back');

    await card('stay-miradouro').first().click();
    const details = byId('hotelDetailsScreen');
    await details.getByText('Rua do Castelo 12').waitFor();
    await details.getByText('15:00').waitFor();
    await details.getByText('Wi-Fi').waitFor();
    await byId('TravelAppBar.AppBar.Title').filter({ hasText: 'Hotel Miradouro' }).waitFor();
    await details.getByText('Double Room, River View').click();
    // The rates screen takes over; the details give way whatever it shows.
    await until(
      async () => (await shown(page.getByTestId('hotelDetailsScreen')).count()) === 0,
      'the room went nowhere',
    );
    log('a hotel opens on its details, and a room goes on to its rates');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
