// End to end in a real browser, against the production build: the onboarding banner opens the
// flow; with saving failing the page says so and stays, and with its answer lost it stays until
// Continue saves the same page again; then the user walks every screen (the
// screen hidden by an answer is skipped), meets the server's error under a field and fixes it, and
// finishes: the stand-in has the saved changes and the home no longer shows the banner.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { INVALID_SSN, INVALID_SSN_MESSAGE, recordedFlowSaves } from '../dev/standin/routes/flows.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';
import { expectSnackBarClearOf } from './snackBar.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const SAVE_PATH = '/hris/api/mobile_flow/save_fields_data/';
const SAVE_FAILED = 'We could not save this page. Check your connection and try again.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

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

  const banner = page.getByRole('button', { name: 'Continue onboarding' });
  await banner.click();
  await page.getByTestId('EorWelcomeScreen.Name').filter({ hasText: 'Ada' }).waitFor();
  await page.getByTestId('EorWelcomeScreen.Message').filter({ hasText: 'Northwind Bakery' }).waitFor();
  log('the banner opens the welcome with the first name and the company');
  await checkAccessibility(page, 'the onboarding welcome', { log });

  // Earlier steps stay mounted behind the shown one: the last Continue is the shown step's.
  const next = () => page.getByRole('button', { name: 'Continue' }).last().click();
  const screenTitle = (title) => page.getByText(title, { exact: true }).last();

  await next();
  await screenTitle('Your name').waitFor();
  await setStandinFailures(servers.standinUrl, { [SAVE_PATH]: 'html' });
  await next();
  await page.getByText(SAVE_FAILED, { exact: true }).waitFor();
  check(await screenTitle('Your name').isVisible(), 'a failed save left its screen');
  // The message shows above the Continue button, which is free to try again, in either scheme.
  for (const scheme of ['light', 'dark']) {
    if (scheme === 'dark') {
      await page.emulateMedia({ colorScheme: scheme });
      await next();
    }
    await expectSnackBarClearOf(
      page,
      SAVE_FAILED,
      page.getByRole('button', { name: 'Continue' }).last(),
      `the Continue button of the failed page (${scheme})`,
    );
  }
  await page.emulateMedia({ colorScheme: null });
  await setStandinFailures(servers.standinUrl, null);
  log('with saving failing, the page says so above its Continue button and stays');

  // The page's save loses its answer: the page stays; Continue again saves the same page once more,
  // and the flow holds the one page's changes.
  const savesBefore = recordedFlowSaves().length;
  await loseAnswerAndRetry(servers.standinUrl, {
    path: SAVE_PATH,
    what: 'the name page’s save',
    log,
    press: next,
    notice: async () => {
      await page.locator('[data-testid^="snackBar"]').filter({ visible: true }).first().waitFor();
      check(await screenTitle('Your name').isVisible(), 'a save whose answer was lost left its screen');
    },
    retry: async () => {
      await next();
      await screenTitle('How to reach you').waitFor();
    },
    count: async () =>
      new Set(
        recordedFlowSaves()
          .slice(savesBefore)
          .map((save) => JSON.stringify([save.pageId, save.changes])),
      ).size,
  });
  check(
    !(await page.getByText('Your middle name').count()),
    'the middle-name screen showed though the answer hides it',
  );
  log('the screen hidden by an answer is skipped');
  await next();
  await screenTitle('Contact details').waitFor();
  await page.getByTestId('phoneNumber.FormField.Input.InputPhone.Root.InputMasker.Input').fill('2015550123');
  await next();
  await screenTitle('Identity').waitFor();
  const ssn = page.getByTestId('ssn.FormField.Input.InputMasker.Input');
  await ssn.fill(INVALID_SSN);
  await next();
  await page.getByText(INVALID_SSN_MESSAGE, { exact: true }).waitFor();
  check(await screenTitle('Identity').isVisible(), 'the screen moved on past the server’s error');
  log('the server’s error shows under its field and holds the screen');
  await ssn.fill('123456789');
  await next();

  const finish = page.getByTestId('finish-onboarding-screen');
  await finish.waitFor();
  const saved = recordedFlowSaves();
  const personal = saved.filter((save) => save.pageId === 'personalDetails').at(-1);
  check(
    personal?.changes?.ssn === '123456789' && personal?.changes?.phoneNumber === '+12015550123',
    `the stand-in did not get the personal details: ${JSON.stringify(saved.map((save) => save.pageId))}`,
  );
  check(
    saved.some((save) => save.pageId === 'aboutYouPage'),
    'the about-you page was not saved',
  );
  log(`the stand-in got ${saved.length} saves, the personal details among them`);

  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('DashboardWelcome.Greeting').waitFor();
  await banner.waitFor({ state: 'detached' });
  log('finishing returns home without the onboarding banner');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
