// End to end in a real browser, against the production build: Ada starts a new chat and asks, pressing
// send twice in one moment, and the stand-in gets one question; a long press on her question opens its
// options, and Copy puts it on the clipboard. With the stand-in failing her earlier conversation's
// load, choosing it from the list shows the error, keeps the question field closed and no longer
// shows the new chat's title; once the switch is off the retry loads it and a question goes into it.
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
import { expectSnackBarClearOf } from './snackBar.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const LOAD_SWITCH = 'ai-assistant-load';
const STREAM_PATH = '/ai_assistant/stream_message';
// The stand-in's reply ends with these words; Ada's kept conversation and its first question.
const REPLY_END = 'twelve people in all.';
const KEPT_TITLE = 'Team headcount';
const KEPT_QUESTION = 'How big is my team?';
const NEW_QUESTION = 'Who starts early on Monday?';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(servers.previewUrl).origin,
  });
  const { byId, pressable, textOf, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();

  await page.locator('[data-testid="AIAssistantRoute"]').filter({ visible: true }).first().click();
  await page.getByText(KEPT_QUESTION).first().waitFor();
  await pressable('AIAssistantHeader.NewChat').click();
  await byId('AIAssistantEmptyState.Greeting').waitFor();

  const input = byId('AIAssistantComposer.Input');
  const send = pressable('AIAssistantComposer.Send');
  const title = byId('AIAssistantHeader.Title');
  const newestReply = page.getByTestId('AIAssistantBotMessage').filter({ visible: true }).first();
  const isSendDisabled = async () => (await send.getAttribute('aria-disabled')) === 'true';

  // Two presses in one moment send one question.
  await clearStandinWrites(servers.standinUrl);
  await input.fill(NEW_QUESTION);
  await send.evaluate((element) => {
    element.click();
    element.click();
  });
  await untilText(newestReply, (text) => text.includes(REPLY_END), 'the answer never finished');
  const asked = await standinWrites(servers.standinUrl, STREAM_PATH);
  check(asked.length === 1, `the stand-in got ${asked.length} questions for one double press`);
  const questions = page.getByTestId('AIAssistantUserMessage').getByText(NEW_QUESTION, { exact: true });
  check((await questions.count()) === 1, 'the question shows more than once');
  log('two presses in one moment sent one question, answered once');

  await untilText(title, (text) => text === NEW_QUESTION, 'the new chat was not named after its question');

  // A long press on the question opens its options; Copy puts its words on the clipboard. A press the
  // list takes back (it still moves as the reply settles) is held again.
  const menu = byId('MessageContextMenu');
  await until(async () => {
    await questions.hover();
    await page.mouse.down();
    const opened = await menu.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    await page.mouse.up();
    return opened;
  }, 'a long press on the question opened no options');
  await byId('MessageContextMenu.Bubble').filter({ hasText: NEW_QUESTION }).waitFor();
  await page.getByRole('menuitem', { name: 'Copy' }).click();
  await byId('MessageContextMenu').waitFor({ state: 'detached' });
  await until(
    async () => (await page.evaluate(() => navigator.clipboard.readText())) === NEW_QUESTION,
    'the question was not copied',
  );
  // The message about it shows above the question field, which stays free to use.
  await expectSnackBarClearOf(page, 'Message copied', input, 'the question field');
  log('a long press opens the question’s options, and Copy copies it, saying so above the question field');

  // Her earlier conversation fails to load: its error, no question into it, not the other title.
  await standinControl(servers.standinUrl, LOAD_SWITCH, { title: KEPT_TITLE });
  await pressable('AIAssistantHeader.Menu').click();
  await byId('AIAssistantConversationList').getByText(KEPT_TITLE).click();
  const loadError = byId('AIAssistantScreen.LoadError.ErrorView.Root');
  await loadError.getByText('The conversation could not be read.').waitFor();
  check(
    (await page.getByText('The conversation could not be read.').count()) === 1,
    'the failed load is told more than once',
  );
  check((await textOf(title)) !== NEW_QUESTION, 'the header still shows the conversation left behind');
  await input.fill('And the kitchen?');
  check(await isSendDisabled(), 'a question may go into a conversation that did not load');
  await clearStandinWrites(servers.standinUrl);
  await send.click({ force: true });
  // A question sent now would be counted again once the question after the retry is answered.
  check((await standinWrites(servers.standinUrl, STREAM_PATH)).length === 0, 'a question went unloaded');
  log('the failed load shows its error with the question field closed');

  await standinControl(servers.standinUrl, LOAD_SWITCH, {});
  await pressable('AIAssistantScreen.LoadError.ErrorView.Button').click();
  await page.getByText(KEPT_QUESTION, { exact: true }).first().waitFor();
  await untilText(title, (text) => text === KEPT_TITLE, 'the loaded conversation is not named');
  await until(async () => !(await isSendDisabled()), 'the question field stayed closed after the retry');
  await send.click();
  await page.getByText('And the kitchen?', { exact: true }).first().waitFor();
  await untilText(newestReply, (text) => text.includes(REPLY_END), 'the question after the retry got no answer');
  const sent = await standinWrites(servers.standinUrl, STREAM_PATH);
  check(
    sent.length === 1,
    `the retried conversation got ${sent.length} questions, the send into the unloaded one among them`,
  );
  log('the retry loads the conversation and a question goes into it');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
