// End to end in a real browser, against the production build: Ada (US payroll) opens My Pay from
// the hub while her paystub list fails, sees the error view and retries once it answers; the pay tab
// shows her newest paystub's pay, the paystub list groups her paystubs by year, a paystub shows its
// rendering without running its script, and its PDF downloads without the session into the file
// viewer; a paystub link opens its paystub above the My Pay home.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { ADA_ROLE } from '../dev/standin/payrollFixtures.mjs';
import { openAppLink } from './appLinks.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const US_LIST_PATH = '/payroll/api/payroll_runs/paystubs/';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();

  // First visit with the list failing: nothing is kept yet, so the error view shows.
  await standinControl(servers.standinUrl, 'payroll-failures', { paystubList: 503 });
  await page.locator('[data-testid^="DashboardApps.App.MyPay"][role="button"]').first().click();
  const error = byId('myPay.PayTab.Error');
  await error.waitFor();
  log('with the paystub list failing, the pay tab shows its error view');

  await standinControl(servers.standinUrl, 'payroll-failures', {});
  const retried = page.waitForRequest((request) => new URL(request.url()).pathname === US_LIST_PATH);
  await error.getByRole('button', { name: 'Try again' }).click();
  const retry = await retried;
  check(
    new URL(retry.url()).searchParams.get('roleId') === ADA_ROLE,
    `the retry asked for another role: ${retry.url()}`,
  );
  check(retry.headers().role === ADA_ROLE, 'the retry did not carry the role header');
  await untilText(byId('myPay.PayTab.NetPay'), (text) => text === '$2,450.18', 'the newest net pay did not show');
  await untilText(byId('myPay.PayTab.LatestDate'), (text) => text.includes('Dec 15, 2026'), 'the newest date');
  log('retry once the list answers: the newest paystub’s date and net pay show');
  await checkAccessibility(page, 'My Pay', { log });

  await pressable('myPay.PayTab.SeeAll').click();
  await byId('myPay.PaystubList').waitFor();
  await untilText(byId('myPay.PaystubList.Year.2026.Count.Badge.Root'), (t) => t === '3', 'the 2026 count');
  await untilText(byId('myPay.PaystubList.Year.2025.Count.Badge.Root'), (t) => t === '2', 'the 2025 count');
  log('the paystub list groups five paystubs under 2026 and 2025');

  await pressable('myPay.PaystubRow.ps1002').click();
  await untilText(byId('myPay.Paystub.Html'), (text) => text.includes('Net pay'), 'the paystub rendering');
  check(!(await page.evaluate(() => '__paystubScriptRan' in globalThis)), 'the script ran');
  log('the paystub shows its rendering, its script not run');
  await checkAccessibility(page, 'the paystub', { log });

  const pdfRequest = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/payroll_files/'));
  const viewer = page.context().waitForEvent('page');
  await pressable('myPay.Paystub.Download').click();
  const request = await pdfRequest;
  const response = await request.response();
  check(response?.headers()['content-type'] === 'application/pdf', 'the PDF did not come as a PDF');
  check(!request.headers().authorization && !request.headers().role, 'the PDF download carried the session');
  // The address alone opens it, as a storage link does.
  const body = await (await fetch(request.url())).text();
  check(body.startsWith('%PDF-') && body.trimEnd().endsWith('%%EOF'), 'the PDF is not a PDF');
  const opened = await viewer;
  check(opened.url().startsWith('blob:'), `the file viewer opened ${opened.url()}`);
  log(`the PDF ${new URL(request.url()).pathname.split('/').pop()} opens in the file viewer, without the session`);

  // A paystub link opens that paystub above the My Pay home, under the link's own role.
  await openAppLink(page, servers.previewUrl, `corvanta://open?path=/payroll/employee/${ADA_ROLE}/paystubs/ps1005`);
  await untilText(byId('myPay.Paystub.Html'), (text) => text.includes('2025-12-15'), 'the linked paystub');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await byId('myPay.PayTab').waitFor();
  log('a paystub link opens the paystub, and back leads to the My Pay home');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
