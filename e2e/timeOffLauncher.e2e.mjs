// End to end in a real browser, against the production build: Ada opens time off from the hub's
// "PTO" entry. Her capabilities were asked while the hub showed, once; the launcher offers her
// Overview and Balances with the schedule-time-off action pinned under them. Balances lists her
// policies (a per-occurrence grant in weeks among them); one opens in its modal with its details,
// and the action opens the request form. Noor, who manages people, also gets Approvals, where the
// action is hidden. With the summary failing, the balances show the server's reason and a retry.
// Lin, in the standalone time app, opens time off on its Balances tab from her home's card.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const PERMISSION_PATH = '/hub/api/employment_roles_with_company/get_permission/';
const REPORTS_PATH = '/hub/api/employment_roles_with_company/get_my_direct_reports/';
const SUMMARY_PATH = '/pto/api/data/get_pto_summary_v2/';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The stand-in logs the browser's CORS preflight under the same path, ahead of the request itself:
// only the request counts.
const asked = (standin, path) => standin.requests.filter((r) => r.path === path && r.method !== 'OPTIONS').length;

// The answers the page has received in full, by method and path.
const recordAnswers = (page) => {
  const answers = [];
  page.on('requestfinished', (request) => {
    if (request.method() !== 'OPTIONS')
      answers.push({ method: request.method(), path: new URL(request.url()).pathname });
  });
  return (method, path) => answers.some((answer) => answer.method === method && answer.path === path);
};

const SCHEDULE = 'ptoLauncher.scheduleTimeOff';

const openTimeOff = async (page, helpers) => {
  await page.locator('[data-testid^="DashboardApps.App.PTO"][role="button"]').first().click();
  await helpers.byId('ptoLauncher').waitFor();
};

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const answered = recordAnswers(page);
  try {
    await signInFromPreview(page, { previewUrl, email: 'ada@example.com', password: FIXTURE_PASSWORD });
    const helpers = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
    const { byId, byIdOrBelow, isShown, pressable, until, untilText } = helpers;
    const tab = (name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

    await page.locator('[data-testid^="DashboardApps.App.PTO"]').first().waitFor();
    // The warm-up has landed once the page holds both answers; the launcher may read them from then on.
    await until(
      async () => answered('POST', PERMISSION_PATH) && answered('GET', REPORTS_PATH),
      'the hub did not warm up the time-off capabilities',
    );
    const warmedUp = [asked(standin, PERMISSION_PATH), asked(standin, REPORTS_PATH)];
    log('the hub asked the time-off capabilities before time off opened');

    await openTimeOff(page, helpers);
    await byId('ptoOverview').waitFor();
    await byIdOrBelow(SCHEDULE).waitFor();
    check(!(await isShown(tab('Approvals'))), 'Ada, who manages nobody, got the Approvals tab');
    check(
      asked(standin, PERMISSION_PATH) === warmedUp[0] && asked(standin, REPORTS_PATH) === warmedUp[1],
      'the launcher asked the capabilities again instead of reading the warm-up',
    );
    log('the launcher shows Overview and Balances with the schedule action, from the warmed-up answers');

    await tab('Balances').click();
    // A row is named by what it shows: the policy, then what is left.
    const vacation = page.getByRole('button', { name: /^Vacation\s*64 hours$/ }).first();
    await vacation.waitFor();
    const parental = page.getByRole('button', { name: /^Parental leave\s*9 weeks$/ }).first();
    await parental.waitFor();
    check(await isShown(byIdOrBelow(SCHEDULE)), 'the schedule action left the Balances tab');
    log('Balances lists the policies, the per-occurrence grant in weeks');

    await parental.click();
    await untilText(byId('ptoBalances.modal.balance'), (text) => text === '9 weeks', 'the modal shows another balance');
    await byId('ptoBalances.details').waitFor();
    await pressable('ptoBalances.modal.close').click();
    await until(async () => !(await isShown(byId('ptoBalances.details'))), 'the modal did not close');
    log('a balance opens with its details and closes');

    await pressable(`${SCHEDULE}.button`).click();
    await page.locator('[data-testid^="ptoRequest"]').filter({ visible: true }).first().waitFor();
    log('the schedule action opens the request form');

    // With the summary failing, the balances say why and ask again on retry.
    await setStandinFailures(standinUrl, { [SUMMARY_PATH]: '503' });
    await page.reload();
    await openTimeOffAgain(page, helpers);
    await tab('Balances').click();
    await byId('ptoBalances.error').waitFor();
    await setStandinFailures(standinUrl, null);
    const before = asked(standin, SUMMARY_PATH);
    await pressable('ptoBalances.error').click();
    await vacation.waitFor();
    check(asked(standin, SUMMARY_PATH) > before, 'the retry did not ask the stand-in again');
    log('a failed summary shows the error view; its retry loads the balances');

    // After a sign-out, a manager's launcher is built from her own answers: Approvals, without the action.
    await page.reload();
    await page.getByTestId('Dashboard.SignOut').click();
    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    await signInButton.waitFor();
    const askedForAda = asked(standin, REPORTS_PATH);
    await signInOnStandinPage(page, signInButton, {
      email: 'noor@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin: new URL(previewUrl).origin,
    });
    await openTimeOffAgain(page, helpers);
    await tab('Approvals').click();
    await byId('ptoApprovals.tab').waitFor();
    check(asked(standin, REPORTS_PATH) > askedForAda, "Noor's launcher read Ada's direct reports");
    await until(async () => !(await isShown(byIdOrBelow(SCHEDULE))), 'the schedule action stayed on Approvals');
    await tab('Overview').click();
    await byIdOrBelow(SCHEDULE).waitFor();
    log('after a sign-out a manager gets Approvals without the action, and it is back on Overview');

    // In the standalone time app time off opens above its home, on the tab the home card asks for.
    await page.reload();
    await page.getByTestId('Dashboard.SignOut').click();
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'lin@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin: new URL(previewUrl).origin,
    });
    await byId('timeStandaloneHome').waitFor();
    await page.getByRole('button', { name: 'View balances' }).first().click();
    await byId('timeProducts.header.title').waitFor();
    await page
      .getByRole('button', { name: /^Vacation\s*Unlimited$/ })
      .first()
      .waitFor();
    await byIdOrBelow(SCHEDULE).waitFor();
    await pressable('timeProducts.header.back').click();
    await byId('timeStandaloneHome').waitFor();
    log('the standalone home card opens time off on its Balances tab, and back returns home');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

// After a reload the app starts on the hub again.
const openTimeOffAgain = async (page, helpers) => {
  await page.locator('[data-testid^="DashboardApps.App.PTO"]').first().waitFor();
  await openTimeOff(page, helpers);
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
