// End to end in a real browser, against the production build: the home hub after sign-in (date,
// greeting, avatar, company logo, onboarding banner, apps by category with their logos, the alerts
// badge); the approvals icon opens her inbox, where approve pressed twice in one frame decides the
// request once, and the next one's approval, its answer lost, is found taken; an app opens its screen and back returns; the news feed shows the company's posts;
// with the apps endpoint failing the error block shows, and its retry brings the apps back once the
// endpoint answers; the user's second role sees only its own name and apps, through the settings
// behind the avatar.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const APPS_PATH = '/apps/api/apps/get_integrated_apps_for_role/';
const DECISIONS_PATH = '/hub/api/action_request/';
// Grace's dropped shift, first in Ada's inbox, and the swap after it.
const INBOX_REQUEST = 'ar-1001';
const NEXT_REQUEST = 'ar-1002';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const byIdPrefix = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).first();

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  const greeting = page.getByTestId('DashboardWelcome.Greeting');
  await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
  const date = (await page.getByTestId('DashboardWelcome.Date').textContent()) ?? '';
  check(/\d/.test(date), `the header shows no date: "${date}"`);
  await byIdPrefix(page, 'Profile').waitFor();
  await byIdPrefix(page, 'DashboardHeader.CompanyLogo').waitFor();
  await byIdPrefix(page, 'PendingOnboardingWidget').waitFor();
  // Ada's fixture alerts: two of them not yet viewed.
  await byIdPrefix(page, 'DashboardHeader.AlertsBadge').filter({ hasText: '2' }).waitFor();
  log(`home: "${date}", "${await greeting.textContent()}", avatar, company logo, onboarding banner, badge 2`);

  const timeOff = page.getByRole('button', { name: 'Time off' }).first();
  await timeOff.waitFor();
  await page.locator('[data-testid^="DashboardApps.Section."]').first().waitFor();
  const sections = await page.locator('[data-testid^="DashboardApps.Section."]').count();
  const logos = await page.locator('[data-testid^="ProductLogo.Artwork."]').count();
  check(sections >= 2 && logos >= 4, `apps by category with logos expected: ${sections} sections, ${logos} logos`);
  log(`apps in ${sections} sections with ${logos} logos`);
  await checkAccessibility(page, 'the home hub', { log });
  check((await page.title()) === 'Home', `the window is called "${await page.title()}"`);

  await approveFromInbox(page, servers.standinUrl);
  await greeting.waitFor();

  await timeOff.click();
  await page.getByTestId('ptoLauncher').first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await greeting.waitFor();
  log('an app opens its screen, back returns home');

  // Scheduling and time tracking show as one time-tracking entry, which opens the scheduling screens.
  check(
    (await page.getByTestId('DashboardApps.App.Scheduling').count()) === 0,
    'the hub lists scheduling beside the merged time-tracking entry',
  );
  await page.locator('[data-testid^="DashboardApps.App.TimeAttendance"][role="button"]').first().click();
  await page.getByRole('tab', { name: 'Schedule' }).first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await greeting.waitFor();
  log('the merged time-tracking entry opens the scheduling screens');

  // The news feed shows the web app's feed page in its web view, not an error answer.
  await page.locator('[data-testid^="DashboardApps.App.TeamFeed"][role="button"]').first().click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'The bakery opens on Sundays' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await greeting.waitFor();
  log("the news feed shows the company's posts");

  await setStandinFailures(servers.standinUrl, { [APPS_PATH]: 'html' });
  await page.reload();
  const errorBlock = page.getByTestId('DashboardApps.Error');
  await errorBlock.waitFor();
  log('with the apps endpoint failing, the error block shows');
  await setStandinFailures(servers.standinUrl, null);
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await errorBlock.waitFor({ state: 'detached' });
  await timeOff.waitFor();
  log('retry once it answers again brings the apps back');

  await switchRole(page);
};

// The header's approvals icon opens the inbox; approve pressed twice in one frame sends one decision,
// and the request leaves the list once the stand-in took it; the next one's answer lost, it is
// approved once.
const approveFromInbox = async (page, standinUrl) => {
  await byIdPrefix(page, 'DashboardHeader.ApprovalsBadge').filter({ hasText: '3' }).waitFor();
  await byIdPrefix(page, 'DashboardHeader.Approvals.').click();
  const row = page.getByTestId(`approvals.ApprovalsListScreen.Row.${INBOX_REQUEST}`).filter({ visible: true }).first();
  await row.waitFor();
  await clearStandinWrites(standinUrl);
  await page
    .locator(`[data-testid="approvals.ApprovalActionBar.Approve.${INBOX_REQUEST}"]`)
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      element.click();
      element.click();
    });
  await row.waitFor({ state: 'detached' });
  // The list's reads are POSTs too: only the decisions count.
  const decisions = (await standinWrites(standinUrl, DECISIONS_PATH)).filter(({ path }) =>
    /\/(approve|reject)\/?$/.test(path),
  );
  check(
    decisions.length === 1 &&
      decisions[0].path.includes('/approve') &&
      decisions[0].body?.actionRequestId === INBOX_REQUEST,
    `approve pressed twice sent ${JSON.stringify(decisions.map(({ path, body }) => ({ path, body })))}`,
  );
  log('the inbox opens from the header; approve pressed twice in one frame sends one decision');

  // The next request's approval loses its answer: the inbox reads it again, finds it approved, and
  // the row leaves without a second decision.
  const next = page.getByTestId(`approvals.ApprovalsListScreen.Row.${NEXT_REQUEST}`).filter({ visible: true }).first();
  await loseAnswerAndRetry(standinUrl, {
    path: `${DECISIONS_PATH}approve`,
    what: 'the inbox approval',
    log,
    press: () =>
      page
        .locator(`[data-testid="approvals.ApprovalActionBar.Approve.${NEXT_REQUEST}"]`)
        .filter({ visible: true })
        .first()
        .click(),
    notice: () => next.waitFor({ state: 'detached' }),
    count: async () =>
      (await standinWrites(standinUrl, `${DECISIONS_PATH}approve`)).filter(
        (write) => write.status === 200 && write.body?.actionRequestId === NEXT_REQUEST,
      ).length,
  });
  await page.getByRole('button', { name: 'Back' }).first().click();
};

// The avatar leads to the profile and on to the settings, whose sheet leads to the user's accounts; the other role's home
// greets that role and lists its apps only.
const SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
const switchRole = async (page) => {
  await byIdPrefix(page, 'Profile').click();
  await page.getByTestId('Profile.Settings').click();
  await page.getByTestId('Settings.Root').waitFor();
  await checkAccessibility(page, 'the settings screen', { log });
  await page.getByTestId('Settings.AppSettings').click();
  await page.getByTestId('AppSettings.ActionSheet.Item.SWITCH_ACCOUNTS').click();
  await page.getByTestId(`RoleSwitchingModal.ActionSheet.Item.${SECOND_ROLE}`).click();
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Augusta' }).waitFor();
  await page.getByRole('button', { name: 'Surveys' }).first().waitFor();
  check(
    (await page.getByRole('button', { name: 'Time off' }).count()) === 0,
    "the second role sees the first role's apps",
  );
  check(!(await page.getByText('Hi Ada').count()), "the first role's name is still shown");
  log('the second role sees only its own name and apps');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
