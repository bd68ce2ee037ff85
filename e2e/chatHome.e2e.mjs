// End to end in a real browser, against the production build: with the chat servers' channel lists
// failing, Ada's chat home shows the failure with its retry (never "no conversations"); with the
// switch off, the retry shows her lists in the all view, the archived channel folded away until
// opened. The unread tab shows only what is unread, and the search narrows the lists by name. She
// starts a direct message with Alex, which opens and then stands among her direct messages, and
// creates a channel with three people, confirms the invitations the server asks about, and lands in it.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const CHAT_SWITCH = 'chat';
const ROW = '[data-testid^="chatChannelRow."][data-testid$=".ListItem.Root.Pressable.Root"]';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, what) => {
  if (!condition) throw new Error(what);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const rowNames = () =>
    page
      .locator(ROW)
      .filter({ visible: true })
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('[data-testid$=".ListItemTextContent.Title"]')?.textContent ?? ''),
      );
  const picker = () => byId('chatPeoplePicker');

  await standinControl(servers.standinUrl, CHAT_SWITCH, { channels: 500 });
  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await byId('ChatRoute').click();
  const failed = byId('chatMainScreen.error');
  await failed.waitFor();
  check((await page.getByText('No conversations yet').count()) === 0, 'the failed lists were shown as empty');
  log('with the lists failing, the chat home shows the failure with its retry');

  await standinControl(servers.standinUrl, CHAT_SWITCH, {});
  await failed.getByText('Try again').click();
  await page.getByText('Bakery team', { exact: true }).first().waitFor();
  for (const section of ['Unread', 'Channels', 'Direct messages', 'Archived']) {
    await page.getByRole('button', { name: section, exact: true }).filter({ visible: true }).first().waitFor();
  }
  const archived = page.getByRole('button', { name: 'Archived', exact: true }).filter({ visible: true }).first();
  check((await archived.getAttribute('aria-expanded')) === 'false', 'the archived section was open from the start');
  await archived.click();
  await until(async () => (await rowNames()).includes('Summer menu 2026'), 'the archived section did not open');
  log('the retry shows the all view, the archived channel folded away until opened');

  await page.getByRole('tab', { name: /^Unread/ }).click();
  await until(async () => {
    const names = await rowNames();
    return names.length === 2 && names.includes('Bakery team') && names.includes('Noor Haddad');
  }, 'the unread tab did not show only the unread channels');
  await page.getByRole('tab', { name: /^All/ }).click();
  await page.getByTestId('chatMainScreen.search.Icon.Root').click();
  await page.getByPlaceholder('Search conversations').fill('bak');
  await until(async () => {
    const names = await rowNames();
    return names.length === 1 && names[0] === 'Bakery team';
  }, 'the search did not narrow the lists to the bakery');
  await page.getByTestId('chatMainScreen.search.Icon.Root').click();
  await until(async () => (await rowNames()).length > 1, 'closing the search did not bring the lists back');
  log('the unread tab and the search narrow the lists');

  await byId('chatMainScreen.compose').click();
  await page.getByTestId('chatComposeOptions.directMessage.Button.Label').click();
  await picker().getByText('Alex Abbott').click();
  await page.getByRole('button', { name: 'Start conversation' }).click();
  await byId('chatChannelConversation').waitFor();
  await page.getByRole('heading', { name: 'Alex Abbott' }).waitFor();
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await until(async () => (await rowNames()).includes('Alex Abbott'), 'the new direct message is not listed');
  log('a direct message with Alex opens and then stands in the lists');

  await byId('chatMainScreen.compose').click();
  await page.getByTestId('chatComposeOptions.channel.Button.Label').click();
  await page.getByLabel('Channel name').fill('Weekend crew');
  for (const name of ['Alex Abbott', 'Bea Brandt', 'Cai Chen']) await picker().getByText(name).click();
  await page.getByRole('button', { name: 'Create channel' }).click();
  await page.getByText('Alex Abbott, Bea Brandt and 1 others will be invited to this channel.').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('heading', { name: 'Weekend crew' }).waitFor();
  log('a new channel for three confirms the invitations and opens');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
