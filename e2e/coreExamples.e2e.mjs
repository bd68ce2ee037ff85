// End to end in a real browser, against the production build (environment "develop"): the core
// examples behind the settings' "Core Examples" row. Ada opens them from her profile's settings and
// sees the twelve examples in order; the date example writes the sample instant per locale and zone
// as expected; the step-up call reaches the stand-in with the bank-account flow and its button is
// usable again afterwards; the flow example loads its steps and opens at step A, and going back
// from the flow returns to the list, not to the loading screen.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  startServers,
} from './harness.mjs';

/**
 * An unset or empty variable falls back to 180,000 ms; a set one is read as a number, so "60000"
 * gives 60000.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const STEP_UP_PATH = '/verification/api/check_identity_verification/check_aiv_requirement';
/**
 * The order matters: the list on screen is compared with this one position by position.
 */
const EXAMPLE_IDS = [
  'voice_speech_wave_form_example',
  'generated_form',
  'qr_scanner_example',
  'image_picker_example',
  'sentry_example',
  'launch_darkly_example',
  'date_format_example',
  'formatToParts_polyfill_example',
  'keychain_example',
  'soft_restart_example',
  'flow_example',
  'step_up_example',
];

const log = (line) => console.log(`[e2e] ${line}`);
/**
 * One stop list is shared by the servers, the browser and the runner, so it has to exist before
 * run is called.
 */
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, textOf, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid^="Profile"]').first().click();
  await byId('Profile.Settings').click();
  await byId('Settings.Root').waitFor();
  await pressable('Core Examples').click();

  const list = byId('CoreExamples');
  await list.waitFor();
  // evaluateAll reads whatever is in the DOM at that moment and does not wait, which is why the
  // list is awaited first.
  const shown = await list
    .locator('[data-testid$=".Button.Root"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Comparing the two arrays as JSON text checks names, order and number at once: a missing, extra
  // or swapped button makes the strings differ.
  check(
    JSON.stringify(shown) === JSON.stringify(EXAMPLE_IDS.map((id) => `${id}.Button.Root`)),
    `the examples are not the twelve in order: ${shown.join(', ')}`,
  );
  log('the settings row opens the core examples: twelve buttons in order');

  await pressable('date_format_example').click();
  // Both texts are the same instant, 10:17 UTC: eight hours back in Alaska's summer gives 02:17,
  // four hours on in Dubai gives 14:17. The first is waited for; the second is then read once.
  await untilText(byId('Text.en-US-US/Alaska'), (text) => text === '07/16/2024 02:17 AM', 'en-US in Alaska');
  check((await textOf(byId('Text.en-GB-Asia/Dubai'))) === '16/07/2024 14:17', 'en-GB in Dubai is not 16/07/2024 14:17');
  log('the date example writes the sample instant per locale and zone');
  const back = () => pressable('CoreExamplesBar.AppBar.BackIcon').click();
  await back();
  await list.waitFor();

  await pressable('step_up_example').click();
  const stepUp = pressable('forceStepUpButton');
  const stepUpBodies = [];
  // Listening starts before the first press so that its request cannot be missed, and goes on
  // through the second press, so the array holds both calls.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.replace(/\/$/, '') === STEP_UP_PATH)
      stepUpBodies.push(request.postDataJSON());
  });
  await stepUp.click();
  await until(async () => stepUpBodies.length === 1, 'the step-up call did not reach the stand-in');
  const [body] = stepUpBodies;
  check(
    body?.flow === 'payments_ee_bank_account_create_by_ee' && body?.max_age === 60,
    `the step-up call sent ${JSON.stringify(body)}`,
  );
  await until(async () => !(await stepUp.isDisabled()), 'the step-up button stayed disabled');
  log('the step-up example asks for the bank-account flow and its button is usable again');

  // The failure is set only after the first call has succeeded, and cleared once the button is
  // back, so the second press alone meets the 500.
  await setStandinFailures(servers.standinUrl, { [STEP_UP_PATH]: 500 });
  await stepUp.click();
  // The first call is still in the array, so the second brings the length to 2.
  await until(async () => stepUpBodies.length === 2, 'the second step-up call was not sent');
  await until(async () => !(await stepUp.isDisabled()), 'the step-up button stayed disabled after a failure');
  await setStandinFailures(servers.standinUrl, null);
  log('with the check failing, the button is usable again');
  await back();
  await list.waitFor();

  await pressable('flow_example').click();
  // The loading text goes away once the steps arrive, so it is awaited straight after the press,
  // before anything of screen A.
  await page.getByText('Loading steps...').first().waitFor();
  await page.getByText('This is screen A in the flow with dynamic options').first().waitFor();
  await page.getByText('Flow Screen A').first().waitFor();
  await page.getByRole('button', { name: 'Get Started' }).first().waitFor();
  log('the flow example loads its steps and opens at step A');

  // The flow has a header of its own, so the back helper, which presses the examples' bar, does
  // not serve here.
  await pressable('FlowHeader.AppBar.BackIcon').click();
  await list.waitFor();
  // count does not wait either: it is taken once the list is visible, and any loading text still
  // in the DOM would fail the check.
  check(!(await page.getByText('Loading steps...').count()), 'going back from the flow showed the loading screen');
  log('going back from the flow returns to the examples, not the loading screen');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
