// End to end in a real browser, against the production build: Ada opens My benefits from the hub
// while her insurance lines fail, sees the error card and retries once they answer; the insurance
// tab shows the open enrollment banner, her covered medical and dental lines and her waived vision
// apart; she reports her marriage as a life event, the stand-in receives it once with its reason
// and date, and the event's enrollment opens in the web view.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { INSURANCE_ROLE } from '../dev/standin/benefitsFixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

/**
 * An unset or empty variable falls back to 180000 ms for the whole run.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const LINES_PATH = '/insurance/api/subscriber_line_info/';

const log = (line) => console.log(`[e2e] ${line}`);
/**
 * One list is shared by the servers, the browser and runEndToEnd, so it has to exist before any of
 * them starts.
 */
const stopList = createStopList({ log });

/**
 * Throwing rejects run at the first failed expectation, so later steps never build on a broken
 * state.
 */
const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();

  // Set before My benefits is opened, so the tab's first read of the lines already meets the 503.
  await standinControl(servers.standinUrl, 'insurance-failures', { lines: 503 });
  await page.locator('[data-testid^="DashboardApps.App.MyBenefits"][role="button"]').first().click();
  const error = byId('InsuranceOverview.Error');
  await error.waitFor();
  log('with the lines failing, the insurance tab shows its error card');

  // The empty object lifts the failure and is awaited before Retry is pressed; otherwise the retry
  // could still get the 503.
  await standinControl(servers.standinUrl, 'insurance-failures', {});
  // The wait is armed before the click and awaited after it, so a request sent at once is not
  // missed. Comparing only the pathname lets any query string match; the role in it is checked
  // below.
  const retried = page.waitForRequest((request) => new URL(request.url()).pathname === LINES_PATH);
  await error.getByRole('button', { name: 'Retry' }).click();
  const retry = await retried;
  check(new URL(retry.url()).searchParams.get('role') === INSURANCE_ROLE, `the retry asked for ${retry.url()}`);
  await untilText(
    byId('InsuranceOverview.Banner.0'),
    (t) => t.includes('Open enrollment choices for Kestrel Health and Brightsmile Dental'),
    'the banner',
  );
  await byId('InsuranceOverview.Line.MEDICAL').waitFor();
  await byId('InsuranceOverview.Line.DENTAL').waitFor();
  // The callback runs in the browser, and computed opacity comes back as a string, hence the
  // comparison with '0.5'.
  const waivedOpacity = await byId('InsuranceOverview.Line.VISION').evaluate(
    (node) => globalThis.getComputedStyle(node).opacity,
  );
  check(waivedOpacity === '0.5', `waived vision is drawn at opacity ${waivedOpacity}`);
  // count() does not wait, so this absence check comes after the other lines are drawn; on a page
  // still loading it would pass without proving anything.
  check(!(await page.getByTestId('InsuranceOverview.Line.LIFE').count()), 'the unfinished life line is shown');
  log('retry once they answer: the banner, medical and dental, and vision waived at half opacity');

  await byId('InsuranceOverview.LifeEvent').click();
  await byId('QLEInit.Reason.MARRIED').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The digits are typed key by key into the masked input as month, day, year: 12202026 shows as
  // Dec 20, 2026 and is sent as 2026-12-20.
  await page
    .getByTestId('QLESelectEventDate.Date.InputDate.Input.MaskerNativeInput.Root')
    .pressSequentially('12202026');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Date of event: Dec 20, 2026').waitFor();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Your life event was sent.').waitFor();
  await until(
    () => page.frames().some((frame) => frame.url().endsWith('/employee/insurance/onboarding/qle/qle-1/')),
    'the enrollment page of the new event did not open in the web view',
  );
  // Read only after the sent notice and the enrollment frame have appeared, so the event has had
  // time to arrive.
  const { events } = await (await fetch(`${servers.standinUrl}/__standin/insurance-qle-events`)).json();
  check(events.length === 1, `the stand-in received ${events.length} life events`);
  const [{ route, roleId, body }] = events;
  check(route === 'regular' && roleId === INSURANCE_ROLE, `the event went to ${route} for ${roleId}`);
  // Only the reason and date were entered by hand; the category has to be filled in by the app
  // from MARRIED.
  check(
    body.reason === 'MARRIED' && body.category === 'MARRIAGE_DOMESTIC_PARTNER' && body.eventDate === '2026-12-20',
    `the event carried ${JSON.stringify(body)}`,
  );
  log('the life event is sent once with its reason and date, and its enrollment opens');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
