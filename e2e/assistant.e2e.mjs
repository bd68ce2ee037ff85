// End to end in a real browser, against the production build: Ada opens the assistant's tab from the
// hub, starts a new chat and is greeted by name, asks, and sees the answer grow and finish with its
// table and thumbs (a thumb pressed twice in one frame sends one rating); a cited report opens the
// note that it lives on the web, a typed "@" suggests people, a mentioned record opens its preview, typed values show in her locale and a photo attaches. With the stand-in cutting the next stream, the second answer shows the
// reconnection and then arrives whole, exactly once. With the stream failing (503) every time, the
// error shows after the retries; once the switch is off, the retry asks again and the answer comes. A
// question whose answer is lost is asked again with its own id and answered once.
// Riley, who may not chat, has no assistant tab.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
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
const STREAM_SWITCH = 'ai-assistant-stream';
const STREAM_PATH = '/ai_assistant/stream_message';
const FEEDBACK_PATH = '/ai_assistant/twirp/ai_assistant.ui.v1.AIAssistantConversationService/SubmitFeedback';
// The stand-in's reply: spaced deltas ending in these words, and a table of the team by area.
const REPLY_END = 'twelve people in all.';
const REPLY_START = 'Here is your team';

// A one-pixel picture to attach.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const count = (text, part) => text.split(part).length - 1;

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

  const tab = page.locator('[data-testid="AIAssistantRoute"]').filter({ visible: true }).first();
  await tab.click();
  await byId('AIAssistantScreen').waitFor();
  // Her kept conversation opens first; a new chat greets her.
  await page.getByText('How big is my team?').first().waitFor();
  await pressable('AIAssistantHeader.NewChat').click();
  await byId('AIAssistantEmptyState.Greeting').filter({ hasText: 'Hi Ada, how can I help?' }).waitFor();
  log('the tab opens the chat; a new chat greets Ada');
  await checkAccessibility(page, 'the assistant', { log });

  const input = byId('AIAssistantComposer.Input');
  const send = pressable('AIAssistantComposer.Send');
  const newestReply = page.getByTestId('AIAssistantBotMessage').filter({ visible: true }).first();
  const ask = async (question) => {
    await input.fill(question);
    await send.click();
    await page.getByText(question, { exact: true }).first().waitFor();
  };
  const isSendBusy = async () => (await send.getAttribute('aria-busy')) === 'true';

  await ask('How big is my team?');
  // The answer grows event by event: several lengths are seen before it is complete.
  const lengths = new Set();
  await until(async () => {
    const text = await textOf(newestReply).catch(() => '');
    if (text.includes(REPLY_START)) lengths.add(text.length);
    return text.includes(REPLY_END);
  }, 'the answer never finished');
  check(lengths.size >= 2, `the answer did not grow: seen lengths ${[...lengths].join(', ')}`);
  await newestReply.getByText('Front of house').waitFor();
  await page.getByText('Dec 30, 2026', { exact: false }).first().waitFor();
  await until(async () => !(await isSendBusy()), 'the composer stayed busy after the answer');
  await newestReply.locator('[data-testid*="MessageActions.ThumbsUp"]').first().waitFor();
  log(`the answer grew (${lengths.size} lengths) and finished with its table, its date and the thumbs`);

  // A thumb pressed twice in one frame sends one rating.
  const thumbsUp = newestReply.getByRole('button', { name: 'Good answer' });
  await until(async () => (await thumbsUp.getAttribute('aria-disabled')) !== 'true', 'the thumbs stayed disabled');
  await clearStandinWrites(servers.standinUrl);
  await thumbsUp.evaluate((element) => {
    element.click();
    element.click();
  });
  await newestReply.locator('[data-testid*="MessageActions.Label"]').first().waitFor();
  const ratings = await standinWrites(servers.standinUrl, FEEDBACK_PATH);
  check(ratings.length === 1, `a thumb pressed twice sent ${ratings.length} ratings`);
  log('a thumb pressed twice in one frame sends one rating, and the reply thanks her');

  // A reply that names its sources: the report's chip explains that reports open on the web only.
  await ask('Where is the headcount report?');
  await untilText(newestReply, (text) => text.includes('two people last quarter.'), 'the cited answer never came');
  const reportChip = newestReply.getByRole('button', { name: 'Quarterly headcount report' });
  await reportChip.click();
  await page.getByText('Reports open in the web app').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Reports open in the web app').waitFor({ state: 'detached' });
  log('a report citation opens the web-only sheet');
  // The data source explains its query: the summary and the formula with the fields' names.
  await newestReply.getByRole('button', { name: 'Active employees' }).click();
  await byId('DataCitationSheet.Summary')
    .filter({ hasText: 'Records where status is Active and department is Kitchen' })
    .waitFor();
  await byId('DataCitationSheet.Formula').filter({ hasText: 'Employment status' }).waitFor();
  await page.keyboard.press('Escape');
  await byId('DataCitationSheet.Summary').waitFor({ state: 'detached' });
  log('a data citation shows its query summary and readable formula');
  await until(async () => !(await isSendBusy()), 'the composer stayed busy after the cited answer');

  // A typed "@" suggests people; the chosen one goes as a mention and shows by name.
  await input.pressSequentially('Ask @Gra');
  const suggestion = pressable('TypeaheadItem.emp-grace');
  await suggestion.getByText('Grace Hopper').waitFor();
  await byId('TypeaheadDropdown').getByText('People', { exact: true }).waitFor();
  await suggestion.click();
  check(
    (await input.inputValue()) === 'Ask {@}[Grace Hopper](employee:emp-grace) ',
    `the chosen person is not in the composer: "${await input.inputValue()}"`,
  );
  await input.pressSequentially('about the rota');
  await send.click();
  await page.getByText('@Grace Hopper', { exact: true }).first().waitFor();
  await untilText(newestReply, (text) => text.includes(REPLY_END), 'the answer to the mention never came');
  log('a typed "@" suggests Grace, and the question shows her mention');

  // A record the reply names opens its preview.
  await ask('Who leads the kitchen?');
  await untilText(newestReply, (text) => text.includes('ask her about the rota.'), 'the mention reply never came');
  await newestReply.getByText('@Grace Hopper').click();
  await byId('EntityPreviewSheet').getByText('Kitchen lead').waitFor();
  await byId('EntityPreviewSheet').getByText('Open in the web app').waitFor();
  await page.keyboard.press('Escape');
  await byId('EntityPreviewSheet').waitFor({ state: 'detached' });
  log('a mentioned record opens its preview');

  // Typed values in the user's locale.
  await ask('When is payday?');
  await untilText(
    newestReply,
    (text) => text.includes('€2,450.50') && text.includes('Dec 15, 2026'),
    'no typed values',
  );
  log('typed values show as amounts and dates');

  // A photo attaches with its thumbnail and goes with the question.
  const chooser = page.waitForEvent('filechooser');
  await pressable('AIAssistantComposer.Attach').click();
  await (await chooser).setFiles({ name: 'team photo.png', mimeType: 'image/png', buffer: PNG });
  await pressable('ImageThumbnail').waitFor();
  await input.fill('What is in this photo?');
  await send.click();
  await page.getByText('What is in this photo?', { exact: true }).first().waitFor();
  await page.locator('[data-testid="AIAssistantUserMessage"] [data-testid^="ImageThumbnail"]').first().waitFor();
  await untilText(newestReply, (text) => text.includes(REPLY_END), 'the answer to the photo never came');
  log('a photo attaches with its thumbnail and shows on the sent question');

  await standinControl(servers.standinUrl, STREAM_SWITCH, { cut: true });
  await ask('And the kitchen?');
  await byId('ConnectionStatusPart').waitFor();
  const reconnecting = await textOf(byId('ConnectionStatusPart'));
  log(`the cut stream reconnects: "${reconnecting}"`);
  const whole = await untilText(newestReply, (text) => text.includes(REPLY_END), 'the resumed answer never finished');
  check(
    count(whole, REPLY_START) === 1 && count(whole, REPLY_END) === 1,
    `the resumed answer is not whole once: "${whole}"`,
  );
  await newestReply.getByText('Front of house').first().waitFor();
  await newestReply.locator('[data-testid*="MessageActions.ThumbsUp"]').first().waitFor();
  const tables = await newestReply.getByText('Front of house').count();
  check(tables === 1, `the resumed answer shows its table ${tables} times`);
  log('after the reconnection the whole answer shows exactly once');

  await standinControl(servers.standinUrl, STREAM_SWITCH, { status: 503, always: true });
  await ask('Who is off today?');
  const banner = byId('AIAssistantScreen.StreamError');
  // Three retries, one, two and four seconds apart, before the failure is shown.
  await banner.waitFor({ timeout: 30_000 });
  log(`after the retries the error shows: "${await textOf(banner)}"`);
  check(!(await isSendBusy()), 'the composer stayed busy after the failure');

  await standinControl(servers.standinUrl, STREAM_SWITCH, {});
  await banner.getByRole('button', { name: 'Try again' }).click();
  await untilText(newestReply, (text) => text.includes(REPLY_END), 'the resent question got no answer');
  await banner.waitFor({ state: 'detached' });
  check((await page.getByText('Who is off today?', { exact: true }).count()) === 1, 'the question shows twice');
  log('with the switch off the retry asks again and the answer comes');

  // A question whose answer is lost on the way back: asked again with its own id, the assistant
  // answers it once, and the conversation holds it once.
  const LOST_QUESTION = 'Who opens tomorrow?';
  await loseAnswerAndRetry(servers.standinUrl, {
    path: STREAM_PATH,
    what: 'the question',
    log,
    // The stream resumes on its own after a cut, with the question's own id.
    retriesItself: true,
    press: () => ask(LOST_QUESTION),
    notice: async () => {
      const shown = page.getByText('Try again', { exact: true }).filter({ visible: true }).first();
      await until(
        async () => (await shown.isVisible()) || (await textOf(newestReply).catch(() => '')).includes(REPLY_END),
        'the lost answer was neither told nor resumed',
      );
      if (await shown.isVisible()) await shown.click();
    },
    retry: async () => {
      await untilText(newestReply, (text) => text.includes(REPLY_END), 'the question asked again got no answer');
      check((await page.getByText(LOST_QUESTION, { exact: true }).count()) === 1, 'the question shows twice');
    },
    count: async () =>
      new Set(
        (await standinWrites(servers.standinUrl, STREAM_PATH))
          .filter((write) => write.body?.message === LOST_QUESTION)
          .map((write) => write.body?.external_id),
      ).size,
  });

  // Riley, whose role may not chat, never sees the tab: not while it is asked, nor after the answer.
  const riley = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const capabilities = riley.page.waitForResponse((reply) => reply.url().includes('GetUserChatCapabilities'));
  await signInFromPreview(riley.page, {
    previewUrl: servers.previewUrl,
    email: 'riley@example.com',
    password: FIXTURE_PASSWORD,
  });
  await riley.page.getByTestId('DashboardWelcome.Greeting').waitFor();
  await capabilities;
  // Looked at once she has gone on to the search tab, after the answer was drawn.
  await openSearchTab(riley.page);
  check(
    !(await riley.page.locator('[data-testid="AIAssistantRoute"]').first().isVisible()),
    'Riley sees the assistant tab',
  );
  log('Riley, who may not chat, has no assistant tab');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
