// End to end in a real browser, against the production build: Ada opens the bakery's group channel
// from the hub's chat tab. Approving the cover request the channel links to is refused while the
// stand-in fails it (the server's words show and the request stays pending), then goes through,
// once for a double press.
// She renames the channel in its details and archives it after confirming, landing on the chat home.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const REFUSAL = 'Only the shift’s manager can approve this cover.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await byId('ChatRoute').click();
  await page.getByText('Bakery team', { exact: true }).first().click();
  const card = byId('chat.ActionRequestAttachment.Card');
  await card.getByText('Shift cover request').waitFor();
  await card.getByText('Pending').waitFor();
  log('the group channel shows the cover request as a card, pending');

  await standinControl(servers.standinUrl, 'chat-approval-failures', { approve: { status: 403, detail: REFUSAL } });
  await pressable('chat.ActionRequestAttachment.Approve').click();
  await byId('chat.ActionRequestAttachment.DecisionError').getByText(REFUSAL).waitFor();
  await card.getByText('Pending').waitFor();
  // Said once, on the card: no notice of the client's says it again.
  if ((await page.getByText(REFUSAL).count()) !== 1) throw new Error('the refusal is shown more than once');
  log("a refused approval shows the server's words and the request stays pending");

  await standinControl(servers.standinUrl, 'chat-approval-failures', {});
  await clearStandinWrites(servers.standinUrl);
  await pressable('chat.ActionRequestAttachment.Approve').evaluate((button) => {
    button.click();
    button.click();
  });
  await card.getByText('Approved').waitFor();
  const approvals = await standinWrites(servers.standinUrl, '/hub/api/action_request/approve');
  if (approvals.length !== 1) throw new Error(`a double press sent ${approvals.length} approvals`);
  log('approving again, pressed twice, goes through once and the card shows it approved');

  await pressable('chatChannelConversation.details').click();
  await byId('chat.ChannelDetailsScreen').waitFor();
  const name = page.locator('[data-testid^="chat.ChannelDetailsScreen.Name"] input').first();
  await name.fill('Bakery crew');
  await pressable('chat.ChannelDetailsScreen.SaveName').click();
  await page.getByText('The channel name was saved.').waitFor();
  log('the channel is renamed from its details');

  await pressable('chat.ArchiveChannelButton').click();
  await page.getByText('Archive this channel?').waitFor();
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await byId('chatMainScreen').waitFor();
  log('archiving after the confirmation lands on the chat home');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
