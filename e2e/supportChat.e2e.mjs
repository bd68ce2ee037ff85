// End to end in a real browser, against the production build: the flag service offers Ada the
// support chat, so the help in her settings signs her in to the support service and opens its
// test chat page, which says it has loaded and then closes itself, leaving her on the settings.
// With the signature failing, the help says so and stays; once it answers again, the chat opens.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { SUPPORT_CHAT_PAGE_PATH } from '../dev/standin/routes/supportChat.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  startServers,
} from './harness.mjs';

const AUTH_PATH = '/ai_assistant/support_chat/auth/';
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  const signed = [];
  page.on('response', (response) => {
    if (response.url().includes(AUTH_PATH)) signed.push(response.status());
  });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid^="Profile"]').first().click();
  await byId('Profile.Settings').click();
  await byId('Settings.Root').waitFor();
  log('the avatar leads to the settings');

  await setStandinFailures(servers.standinUrl, { [AUTH_PATH]: 500 });
  await byId('Settings.Help').click();
  await page.getByText('Failure 500 set on the stand-in.').first().waitFor();
  check((await page.getByTestId('CustomerChatSupport').count()) === 0, 'the chat opened unsigned');
  await byId('Settings.Root').waitFor();
  await setStandinFailures(servers.standinUrl, null);
  log('with the signature failing the help tells the server’s words and stays on the settings');

  await byId('Settings.Help').click();
  await byId('CustomerChatSupport').waitFor();
  const frame = page.frameLocator('[data-testid="CustomerChatSupport.WebView"] iframe');
  await frame.getByText('Support chat', { exact: true }).waitFor();
  const src = await page.locator('[data-testid="CustomerChatSupport.WebView"] iframe').getAttribute('src');
  check(new URL(src).pathname === SUPPORT_CHAT_PAGE_PATH, `the chat opened ${src}`);
  check(signed.join() === '500,200', `the chat was signed ${JSON.stringify(signed)}`);
  log('pressed again, the help signs Ada in once and opens the test chat page');

  await byId('CustomerChatSupport').waitFor({ state: 'detached' });
  await byId('Settings.Root').waitFor();
  log('the page closes itself, and Ada is back on her settings');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
