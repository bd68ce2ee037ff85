// End to end in a real browser, against the production build: Ada asks the assistant by voice. The
// page's speech recognizer is a scripted one (the browser's needs a network service and a person)
// and the microphone an oscillator: the composer asks for the microphone, listens with the
// waveform in the field's place, and the heard question comes back into the field and is sent.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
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
const HEARD = 'When is payday';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

// Runs in the page before the app: a recognizer that starts as asked and then hears and ends when
// the run says (`__speech`), and a microphone whose loudness the waveform can read.
const scriptedSpeech = () => {
  const piece = (transcript, isFinal) => Object.assign([{ transcript }], { isFinal });
  globalThis.__recognitions = [];
  globalThis.__speech = {
    hear: (transcript, isFinal) => globalThis.__recognizer?.onresult?.({ results: [piece(transcript, isFinal)] }),
    end: () => globalThis.__recognizer?.onend?.(),
  };
  globalThis.SpeechRecognition = class {
    start() {
      globalThis.__recognitions.push({
        lang: this.lang,
        continuous: this.continuous,
        interimResults: this.interimResults,
      });
      globalThis.__recognizer = this;
      queueMicrotask(() => this.onstart?.());
    }
    stop() {
      queueMicrotask(() => this.onend?.());
    }
  };
  navigator.mediaDevices.getUserMedia = async () => {
    const context = new globalThis.AudioContext();
    const tone = context.createOscillator();
    const sink = context.createMediaStreamDestination();
    tone.connect(sink);
    tone.start();
    return sink.stream;
  };
};

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await page.addInitScript(scriptedSpeech);
  const hear = (transcript, isFinal) =>
    page.evaluate(([words, final]) => globalThis.__speech.hear(words, final), [transcript, isFinal]);

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid="AIAssistantRoute"]').filter({ visible: true }).first().click();
  await byId('AIAssistantScreen').waitFor();
  await pressable('AIAssistantHeader.NewChat').click();
  await byId('AIAssistantEmptyState.Greeting').waitFor();

  await pressable('AIAssistantComposer.Voice').click();
  await byId('AIAssistantComposer.Listening').waitFor();
  await until(async () => (await page.locator('[data-testid="SpeechWaveForm"] rect').count()) > 0, 'no bars drawn');
  const [recognition] = await page.evaluate(() => globalThis.__recognitions);
  check(recognition?.lang === 'en-US' && recognition.continuous && recognition.interimResults, 'listened wrongly');
  log('the microphone button listens in English, the waveform drawing the loudness in the field’s place');

  // The words come in two pieces while the waveform shows, and then listening ends.
  await hear(HEARD.split(' ').slice(0, 2).join(' '), false);
  await hear(HEARD, true);
  await byId('AIAssistantComposer.Listening').waitFor();
  await page.evaluate(() => globalThis.__speech.end());
  const input = byId('AIAssistantComposer.Input');
  await input.waitFor();
  await until(async () => (await input.inputValue()) === HEARD, 'the heard question did not reach the field');
  log('once listening ends the field comes back with the heard question');

  await pressable('AIAssistantComposer.Send').click();
  await page.getByText(HEARD, { exact: true }).first().waitFor();
  await page.getByText('€2,450.50', { exact: false }).first().waitFor();
  log('the question goes, and the answer comes');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
