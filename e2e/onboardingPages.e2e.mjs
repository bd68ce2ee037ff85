// End to end in a real browser, against the production build: a new hire in New Zealand walks the
// pages the app draws itself: the company's custom fields (boxed choices, a phone with its country,
// a social security number, invoice taxes), an app's own data checked by that app (a refused value
// says why in its modal; when its fields fail to load the page says so, Continue stays and the
// retry loads it), the KiwiSaver questions that appear as she answers, with her signature,
// and the earned-wage app consent; the stand-in has every answer and the flow finishes.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { recordedOnboardingPageWrites } from '../dev/standin/routes/onboardingPages.mjs';
import {
  createStopList,
  openPhoneBrowser,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const FIELDS_PATH = '/hris/api/mobile_flow/get_fields_data/';
const LOAD_FAILED = 'We could not load this page. Check your connection and try again.';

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
    email: 'ruby@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  // Earlier steps stay mounted behind the shown one: only the visible copies count.
  const shownText = (text, exact = true) => page.getByText(text, { exact }).filter({ visible: true }).last();
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  await page.getByRole('button', { name: 'Continue onboarding' }).click();
  await shownText('Workshop overalls size', false).waitFor();
  for (const text of ['Taxes on your invoices', 'US social security number']) await shownText(text, false).waitFor();
  await shownText('Medium').click();
  await page
    .getByLabel(/Emergency phone/)
    .filter({ visible: true })
    .last()
    .fill('211234567');
  // The next page's fields are refused when it opens.
  await setStandinFailures(servers.standinUrl, { [FIELDS_PATH]: 503 });
  await button('Continue').click();
  await shownText('Your apps at work').waitFor();
  const [custom] = recordedOnboardingPageWrites().customFields;
  check(custom?.body?.values, `the stand-in did not get the custom fields: ${JSON.stringify(custom)}`);
  log('the custom fields show their own kinds of field and reach the stand-in');

  await shownText(LOAD_FAILED).waitFor();
  await button('Continue').click();
  check(!(await page.getByText('pressroom').count()), 'the page drew fields it never received');
  await setStandinFailures(servers.standinUrl, null);
  await button('Try again').click();
  await shownText('pressroom').waitFor();
  // Looked at once the retry's fields came, well after the press: Continue stayed on the page.
  check(await shownText('Your apps at work').isVisible(), 'Continue left a page whose fields did not load');
  check(
    !(await page.getByText(LOAD_FAILED).filter({ visible: true }).count()),
    'the load error stayed after the retry',
  );
  log('a page whose fields fail to load says so, Continue stays, and the retry loads it');

  await shownText('pressroom').click();
  const badge = page.getByLabel('badge_number').filter({ visible: true }).last();
  await badge.fill('KP-12');
  await button('Save').click();
  await shownText('Badge numbers look like KP-0142.').waitFor();
  await badge.fill('KP-0217');
  await button('Save').click();
  await shownText('badge_number: KP-0217', false).waitFor();
  log('a refused value says why in its modal; an accepted one shows at once');

  await button('Continue').click();
  await shownText('Are you already a KiwiSaver member?', false).waitFor();
  check(!(await page.getByText('Do you want to enrol in KiwiSaver?').count()), 'a later question showed too soon');
  await shownText('No').click();
  await shownText('Do you want to enrol in KiwiSaver?', false).waitFor();
  // The enrol question's own Yes is the last one shown.
  await shownText('Yes').click();
  const canvas = page.locator('canvas').filter({ visible: true }).last();
  const box = await canvas.boundingBox();
  check(box, 'no signature pad');
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  for (let i = 0; i < 10; i += 1) await page.mouse.move(box.x + 20 + i * 15, box.y + 20 + (i % 2) * 30);
  await page.mouse.up();
  await button('Continue').click();
  await shownText('Would you like a Branch account?').waitFor();
  const [kiwi] = recordedOnboardingPageWrites().kiwiSaver;
  check(
    kiwi?.body?.signature_url?.startsWith('http'),
    `the KiwiSaver answers lack an uploaded signature: ${JSON.stringify(kiwi)}`,
  );
  log('the KiwiSaver questions follow the answers and the signed enrolment reaches the stand-in');

  await shownText('Yes, create a Branch account for me').click();
  await button('Continue').click();
  await page.getByTestId('finish-onboarding-screen').waitFor();
  const consents = recordedOnboardingPageWrites().branchConsents;
  check(consents.at(-1)?.status === 'ACCEPTED', `the stand-in did not get the consent: ${JSON.stringify(consents)}`);
  log('the consent is saved and the flow finishes');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
