// End to end in a real browser, against the production build: Ada answers what the assistant asks.
// An action's option she presses shows as her message and the follow-up reply comes; a question about
// which Sam she means is answered in her own words; a batch of two questions is answered one after the
// other and the reply quotes both answers; a passing link to a report opens the note that reports
// live on the web. With the stand-in failing, a quick reply's answer shows the error, and its retry
// sends the same answer once the switch is off.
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
const STREAM_SWITCH = 'ai-assistant-stream';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid="AIAssistantRoute"]').filter({ visible: true }).first().click();
  await byId('AIAssistantScreen').waitFor();
  await page.getByText('How big is my team?').first().waitFor();
  await pressable('AIAssistantHeader.NewChat').click();
  await byId('AIAssistantEmptyState.Greeting').waitFor();

  const input = byId('AIAssistantComposer.Input');
  const send = pressable('AIAssistantComposer.Send');
  const newestReply = page.getByTestId('AIAssistantBotMessage').filter({ visible: true }).first();
  const newestQuestion = page.getByTestId('AIAssistantUserMessage').filter({ visible: true }).first();
  const idle = () => until(async () => (await send.getAttribute('aria-busy')) !== 'true', 'the composer stayed busy');
  const ask = async (question) => {
    await idle();
    await input.fill(question);
    await send.click();
    await page.getByText(question, { exact: true }).first().waitFor();
  };

  // An action of two options: the one pressed is her answer, then the assistant goes on.
  await ask('Remind Grace about her shifts');
  await newestReply.getByText('Shall I send Grace a reminder?').waitFor();
  await newestReply.getByRole('button', { name: 'Send a reminder' }).click();
  await untilText(newestQuestion, (text) => text === 'Send a reminder', 'the option did not show as her message');
  await untilText(newestReply, (text) => text.includes('I sent Grace a reminder.'), 'no follow-up to the action');
  log('the pressed option shows as her message, then the follow-up reply');

  // One question in the reply: which Sam she means, answered in her own words.
  await ask('When does Sam work?');
  await newestReply.getByText('Which Sam do you mean?').waitFor();
  await newestReply.getByRole('radio', { name: 'Sam Lee' }).waitFor();
  await newestReply.getByRole('textbox').fill('Sam from the bar');
  await newestReply.getByRole('button', { name: 'Send' }).click();
  await untilText(newestQuestion, (text) => text === 'Sam from the bar', 'her own answer did not show as her message');
  await untilText(
    newestReply,
    (text) => text.includes('Here is what I know about Sam from the bar.'),
    'no follow-up to her own answer',
  );
  await page.getByText('Your answer: Sam from the bar').waitFor();
  log('a question in the reply takes an answer of her own, which stays with the question');

  // Two questions in a row; the reply quotes both answers.
  await ask('Draft the schedule for next week');
  const sheet = byId('BatchedDisambiguationSheet');
  await newestReply.getByText('Two questions before I draft the schedule:').waitFor();
  await sheet.getByText('Question 1 of 2').waitFor();
  await sheet.getByRole('radio', { name: 'Front of house' }).click();
  await sheet.getByText('Which days should it cover?').waitFor();
  await sheet.getByRole('checkbox', { name: 'Monday' }).click();
  await sheet.getByRole('checkbox', { name: 'Tuesday' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const aggregated = await untilText(
    newestReply,
    (text) => text.includes('Thanks, I will draft the schedule with:'),
    'no reply to the batch',
  );
  check(
    aggregated.includes('Which team is it for?') &&
      aggregated.includes('Front of house') &&
      aggregated.includes('Which days should it cover?') &&
      aggregated.includes('Monday, Tuesday'),
    `the reply does not quote both answers: "${aggregated}"`,
  );
  await sheet.waitFor({ state: 'hidden' });
  log('a batch of two questions is answered and the reply quotes both answers');

  // A passing link to a report: reports live on the web only.
  await ask('Where is the headcount chart?');
  await newestReply.getByRole('link', { name: 'Headcount chart' }).click();
  await page.getByText('Reports open in the web app').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Reports open in the web app').waitFor({ state: 'detached' });
  log('the passive report chip opens the web-only sheet');

  // The answer fails after its retries; asked again, the same answer goes and is answered once.
  await ask('Whose lunch break is next?');
  await newestReply.getByRole('button', { name: 'Sam Ortiz' }).waitFor();
  await idle();
  await standinControl(servers.standinUrl, STREAM_SWITCH, { status: 503, always: true });
  await newestReply.getByRole('button', { name: 'Sam Ortiz' }).click();
  const banner = byId('AIAssistantScreen.StreamError');
  await banner.waitFor({ timeout: 30_000 });
  await standinControl(servers.standinUrl, STREAM_SWITCH, {});
  await banner.getByRole('button', { name: 'Try again' }).click();
  await untilText(
    newestReply,
    (text) => text.includes('Sam Ortiz takes lunch at 12:30.'),
    'the retried answer got no reply',
  );
  await banner.waitFor({ state: 'detached' });
  check(
    (await page.getByTestId('AIAssistantUserMessage').filter({ hasText: 'Sam Ortiz' }).count()) === 1,
    'the retried answer shows twice',
  );
  log('a failed answer is sent again by the retry and answered once');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
