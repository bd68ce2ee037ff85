// End to end in a real browser, against the production build: Ada opens her documents from her
// profile; with the documents service failing the list says so and its retry loads it; the policy
// still to sign leads to signing, the signature goes by itself (its answer lost: the app finds the
// document signed), and the list comes back with it signed. The stand-in has the one signature.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { recordedDocumentSignatures } from '../dev/standin/routes/documents.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const SIGNABLE_PATH = '/hub/api/signable_documents/';
const POLICY_ID = '66d1a0b1c2d3e4f506172801';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();

  await page.locator('[data-testid^="Profile"]').first().click();
  await byId('Profile.Avatar.Name').filter({ hasText: 'Ada Lovelace' }).waitFor();
  await setStandinFailures(servers.standinUrl, { [SIGNABLE_PATH]: 503 });
  await byId('Profile.Action.DOCUMENTS').click();
  const error = byId('Documents.Error');
  await error.waitFor();
  await setStandinFailures(servers.standinUrl, null);
  await error.getByRole('button').first().click();
  await byId(`Documents.Card.${POLICY_ID}`).waitFor();
  for (const name of ['Offer letter – Head Baker', 'Employee handbook 2024'])
    await page.getByText(name, { exact: true }).first().waitFor();
  log('with the documents failing the list says so, and its retry lists them');
  await checkAccessibility(page, 'documents', { log });

  await byId(`Documents.Card.${POLICY_ID}`).getByRole('button', { name: 'Complete', exact: true }).click();
  const canvas = page.locator('canvas').filter({ visible: true }).last();
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  check(box, 'no signature pad');
  // The signature's answer is lost: the screen reads the document, finds it signed and goes back.
  await loseAnswerAndRetry(servers.standinUrl, {
    path: `${SIGNABLE_PATH}${POLICY_ID}/sign`,
    what: 'the signature',
    log,
    press: async () => {
      await page.mouse.move(box.x + 20, box.y + 20);
      await page.mouse.down();
      for (let i = 0; i < 10; i += 1) await page.mouse.move(box.x + 20 + i * 15, box.y + 20 + (i % 2) * 30);
      await page.mouse.up();
    },
    notice: () => byId(`Documents.Card.${POLICY_ID}`).getByText('Signed', { exact: true }).waitFor(),
    count: async () => recordedDocumentSignatures().length,
  });
  const [signature] = recordedDocumentSignatures();
  check(signature?.documentId === POLICY_ID, `the stand-in did not get the signature: ${JSON.stringify(signature)}`);
  log('the policy is signed and the list shows it signed');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
