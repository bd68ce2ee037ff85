// End to end in a real browser, against the production build: Theo's onboarding banner opens the
// details his documents lack (an empty signing name is refused by name, then saved); his documents
// step follows, where Continue waits while his confidentiality agreement is unsigned; he opens it,
// signs it on the pad, comes back with Continue on, and the flow moves on to its end. The
// stand-in has the details and the signature.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { recordedDocumentSignatures, recordedMissingVariableSaves } from '../dev/standin/routes/documents.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'theo@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  // Earlier steps stay mounted behind the shown one: only the visible copies count.
  const shownText = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const isDisabled = async (locator) =>
    (await locator.getAttribute('aria-disabled')) === 'true' || (await locator.isDisabled());

  await page.getByRole('button', { name: 'Continue onboarding' }).click();
  await shownText('About you').waitFor();
  const signingName = page
    .getByTestId('preferred_signing_name.FormField.Input.InputText.Input')
    .filter({ visible: true })
    .last();
  await signingName.fill(' ');
  await button('Continue').click();
  await shownText('These details could not be saved: Name to sign with.').waitFor();
  check(await shownText('About you').isVisible(), 'a refused save left the details step');
  await signingName.fill('Theo Okafor');
  await button('Continue').click();
  await shownText('Review and sign documents').waitFor();
  const [details] = recordedMissingVariableSaves();
  check(
    details?.body?.values?.preferred_signing_name === 'Theo Okafor',
    `the stand-in did not get the details: ${JSON.stringify(details)}`,
  );
  log('the details the documents lack are refused by name, corrected and saved');
  await shownText('Confidentiality agreement').waitFor();
  check(await isDisabled(button('Continue')), 'Continue was on before the document was signed');
  log('the banner reaches the documents step, and Continue waits for the signature');

  await button('Review and sign').click();
  const canvas = page.locator('canvas').filter({ visible: true }).last();
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  check(box, 'no signature pad');
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  for (let i = 0; i < 10; i += 1) await page.mouse.move(box.x + 20 + i * 15, box.y + 20 + (i % 2) * 30);
  await page.mouse.up();

  // The signature goes by itself; the step comes back with the document signed.
  await shownText('Signed').waitFor();
  await until(async () => !(await isDisabled(button('Continue'))), 'Continue stayed off after the document was signed');
  const [signature] = recordedDocumentSignatures();
  check(
    signature?.body?.signature_url?.startsWith('http'),
    `the stand-in did not get the signature: ${JSON.stringify(signature)}`,
  );
  log('the document is signed with the uploaded signature and Continue is on');

  await button('Continue').click();
  await page.getByTestId('finish-onboarding-screen').waitFor();
  log('Continue moves the flow on to its end');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
