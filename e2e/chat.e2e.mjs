// End to end in a real browser, against the production build: Ada signs in and the hub's chat tab
// shows her unread count. She opens chat and the bakery's group channel, where the cover request it
// links to shows as a pending card; she approves it (its answer lost: the card reads the request
// again) and the card says so. She sends a message and
// sees it in the channel. Signed in again while the stand-in refuses the chat token, the chat tab
// shows the refusal with its Retry; with the switch off, the retry opens chat with her lists. Riley,
// whose company has no chat, has no chat tab.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  openSearchTab,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const CHAT_TAB = 'ChatRoute';
const CHAT_SWITCH = 'chat';
const MESSAGE = 'I can bring the extra flour on Saturday.';
const APPROVE_PATH = '/hub/api/action_request/approve';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, what) => {
  if (!condition) throw new Error(what);
};

const signInAsAda = async (page, previewUrl) => {
  await signInFromPreview(page, { previewUrl, email: 'ada@example.com', password: FIXTURE_PASSWORD });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInAsAda(page, servers.previewUrl);
  const badge = await untilText(byId(CHAT_TAB), (text) => /\d+/.test(text), 'the chat tab shows no unread count');
  log(`the hub's chat tab shows the unread count "${badge}"`);

  await byId(CHAT_TAB).click();
  await byId('chatMainScreen').waitFor();
  await page.getByText('Bakery team', { exact: true }).first().waitFor();
  await checkAccessibility(page, 'the chat home', { log });
  await page.getByText('Bakery team', { exact: true }).first().click();
  const card = byId('chat.ActionRequestAttachment.Card');
  await card.getByText('Pending').waitFor();
  log('the group channel shows the cover request as a pending card');
  await checkAccessibility(page, 'the chat channel', { log });

  // The approval's answer is lost: the card reads the request again and shows it approved.
  await loseAnswerAndRetry(servers.standinUrl, {
    path: APPROVE_PATH,
    what: 'the card’s approval',
    log,
    press: () => pressable('chat.ActionRequestAttachment.Approve').click(),
    notice: () => card.getByText('Approved').waitFor(),
    count: async () =>
      (await standinWrites(servers.standinUrl, APPROVE_PATH)).filter((write) => write.status === 200).length,
  });
  log('approving it shows the card approved, its answer lost, decided once');

  await byId('chatKit.textInput').fill(MESSAGE);
  await pressable('chatSendButton').click();
  await byId('chatChannelConversation').getByText(MESSAGE, { exact: true }).first().waitFor();
  await until(async () => (await byId('chatKit.textInput').inputValue()) === '', 'the composer kept the sent text');
  const sent = await byId('chatChannelConversation').getByText(MESSAGE, { exact: true }).count();
  check(sent === 1, `the sent message shows ${sent} times`);
  log('a message sent shows in the channel, once');

  // A fresh session, so the chat client connects again while the token is refused.
  await standinControl(servers.standinUrl, CHAT_SWITCH, { token: 403 });
  const second = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const refused = pageHelpers(second.page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInAsAda(second.page, servers.previewUrl);
  await refused.byId(CHAT_TAB).click();
  await second.page.getByText('Chat is not available right now').waitFor();
  const retry = second.page.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  log('with the token refused, the chat tab shows the refusal with Retry');

  await standinControl(servers.standinUrl, CHAT_SWITCH, {});
  await retry.click();
  await refused.byId('chatMainScreen').waitFor();
  await second.page.getByText('Bakery team', { exact: true }).first().waitFor();
  log('with the switch off, the retry opens chat with the lists');

  // Riley's company has no chat: the hub has no chat tab for her, and nothing asks for a chat token.
  const riley = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const tokenAsked = [];
  riley.page.on('request', (request) => {
    if (request.url().includes('TokenService/GenerateToken')) tokenAsked.push(request.url());
  });
  await signInFromPreview(riley.page, {
    previewUrl: servers.previewUrl,
    email: 'riley@example.com',
    password: FIXTURE_PASSWORD,
  });
  await riley.page.getByTestId('DashboardWelcome.Greeting').waitFor();
  await riley.page.getByTestId('DashboardTabs.Home').first().waitFor();
  // Looked at once she has gone on to the search tab, after the home drew what it read.
  await openSearchTab(riley.page);
  check(!(await riley.page.getByTestId(CHAT_TAB).first().isVisible()), 'Riley sees the chat tab');
  check(tokenAsked.length === 0, 'a chat token was asked for Riley');
  log('Riley, whose company has no chat, has no chat tab');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
