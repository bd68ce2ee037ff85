// End to end in a real browser, against the production build: the chat composer. Ada copies the
// sourdough message of her team's channel, pastes it into the composer and gets its words and its
// photo back; she sends them on. Then, with a picture on the clipboard, the composer offers to
// paste it and sends it as an image; an approval link written in shows its card before sending.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { CHAT_COVER_REQUEST_ID } from '../dev/standin/routes/chat.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const SOURDOUGH_TEXT = 'New sourdough starter is ready. Photo from this morning:';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  // The composer reads the clipboard only where the user allowed it, as a browser asks.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(servers.previewUrl).origin,
  });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const messages = page.locator('[data-testid^="chatKit.message."]').filter({ visible: true });
  const field = byId('chatKit.textInput');

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await pressable('ChatRoute').click();
  await pressable('chatChannelRow.bakery-team').click();
  const sourdough = byId('chatKit.message.m-team-1');
  await sourdough.getByText(SOURDOUGH_TEXT).waitFor();

  // A long press opens the message's actions.
  const text = sourdough.getByText(SOURDOUGH_TEXT);
  await text.hover();
  await page.mouse.down();
  // Held down until the actions open, as a finger stays on the message.
  const copy = pressable('chatMessageActionList.copyMessage');
  await copy.waitFor();
  await page.mouse.up();
  await copy.click();
  await until(
    async () => (await page.evaluate(() => navigator.clipboard.readText())).includes(SOURDOUGH_TEXT),
    'the message was not copied',
  );
  log('the copy action puts the message with its photo on the clipboard');

  const before = await messages.count();
  await field.click();
  await page.keyboard.press('ControlOrMeta+V');
  await until(async () => (await field.inputValue()) === SOURDOUGH_TEXT, 'the pasted text did not come apart');
  await byId('chatKit.messageInput').locator('img').first().waitFor();
  log('pasted back, the composer holds the words and the photo apart');

  await pressable('chatSendButton').click();
  await until(async () => (await messages.count()) === before + 1, 'the message was not sent');
  const sent = messages.last();
  await sent.getByText(SOURDOUGH_TEXT).waitFor();
  await sent.locator('[data-testid="chatKit.image"]').first().waitFor();
  log('sent, the new message shows the words and the photo');

  // A picture copied elsewhere: the composer offers to paste it once the channel opens again.
  await page.evaluate(async () => {
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 3;
    canvas.getContext('2d').fillRect(0, 0, 4, 3);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    await navigator.clipboard.write([new globalThis.ClipboardItem({ 'image/png': blob })]);
  });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await pressable('chatChannelRow.bakery-team').click();
  await pressable('CustomInputButtons.Paste').click();
  await byId('chatKit.messageInput').locator('img').first().waitFor();
  await pressable('chatSendButton').click();
  await until(async () => (await messages.count()) === before + 2, 'the pasted picture was not sent');
  await messages.last().locator('[data-testid="chatKit.image"]').first().waitFor();
  log('a picture on the clipboard is pasted and sent as an image');

  // An approval link written into the composer shows as its card before the message goes.
  const link = `https://app.corvanta.example/approvals/dashboard/requests?actionRequestId=${CHAT_COVER_REQUEST_ID}`;
  await field.fill(`Tom can cover: ${link}`);
  await byId('RichAttachmentsPreview').waitFor();
  log('an approval link in the composer shows its card before it is sent');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
