// End to end in a real browser, against the production build (environment "develop"): travel's
// components library. Ada opens Travel from her hub, its settings tab offers the library, whose list
// opens an example under its title; the counter example stops at its bounds, and the booking
// outcomes example opens the booking success screen; the slider example follows a drag of its thumb.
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
const TRAVEL_APP = '[data-testid^="DashboardApps.App.Travel"][role="button"]';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

/**
 * Looks at the condition a single time; states that may settle late go through until or untilText
 * instead.
 */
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
  // Each screen is waited for before the next press, so a failure points at the step that did not
  // open.
  const openLibrary = async () => {
    await page.locator(TRAVEL_APP).first().click();
    await byId('TravelDashboard').waitFor();
    await page.getByText('Settings').first().click();
    await pressable('TravelSettings.ComponentsLibrary').click();
    await byId('TravelComponentsLibrary').waitFor();
  };
  await openLibrary();
  log('travel settings of a develop build list the components library');

  // Without exact, getByText matches any text containing the word in either case, so another entry
  // of the list could be opened instead.
  await page.getByText('Counter', { exact: true }).first().click();
  const count = byId('CounterExample.Count');
  await untilText(count, (text) => text === 'Count: 0', 'the counter did not start at 0');
  const minus = pressable('Counter.Minus');
  const plus = pressable('Counter.Plus');
  // The count of 0 has been drawn by now, so one reading of the attribute is enough.
  check((await minus.getAttribute('aria-disabled')) === 'true', 'minus is usable at 0');
  // Each press waits for its own number before the next, so a lost press is named: if the third
  // has no effect, the error says the counter did not reach 3.
  for (let step = 1; step <= 5; step += 1) {
    await plus.click();
    await untilText(count, (text) => text === `Count: ${step}`, `the counter did not reach ${step}`);
  }
  // Polled rather than read once, because the button may turn off a moment after "Count: 5" is
  // drawn.
  await until(async () => (await plus.getAttribute('aria-disabled')) === 'true', 'plus is usable at 5');
  log('the counter example opens under its title and stops at 0 and 5');

  await pressable('ComponentsLibraryBar.AppBar.BackIcon').click();
  await byId('TravelComponentsLibrary').waitFor();
  await page.getByText('SliderWithInputsFilter', { exact: true }).first().click();
  // Dragging the upper thumb of the hours slider halfway down the track moves its typed value.
  const track = byId('HoursFilter.Slider.Track');
  const thumb = byId('HoursFilter.Slider.Thumb.high');
  const upper = page.locator('[data-testid^="HoursFilter.To"] input').first();
  // boundingBox gives null for an element that is not visible, so the thumb has to be on screen
  // before it is measured.
  await thumb.waitFor();
  // Both boxes are taken before the drag, while nothing moves, and are in the page coordinates
  // that the mouse calls use.
  const [trackBox, thumbBox] = [await track.boundingBox(), await thumb.boundingBox()];
  check(trackBox && thumbBox, 'the slider has no size');
  // The height of the thumb's centre is kept for the whole drag, so the pointer moves only
  // sideways.
  const y = thumbBox.y + thumbBox.height / 2;
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  // Eight steps send moves along the way, as a hand would, instead of one jump. For a track
  // starting at x 20 and 320 wide, the pointer ends at 20 + 160 = 180.
  await page.mouse.move(trackBox.x + trackBox.width / 2, y, { steps: 8 });
  await page.mouse.up();
  // A band from 10 to 14 is accepted because the exact value depends on the track's width in
  // pixels and on where the thumb was held. An empty box reads as 0, outside the band, so the
  // polling goes on.
  await until(async () => {
    const value = Number(await upper.inputValue());
    return value >= 10 && value <= 14;
  }, 'dragging the upper thumb did not move the upper value near the middle');
  log('the slider example moves its upper value with a drag of its thumb');

  // The examples are reached only from the list, so the way to the next one leads back through it.
  await pressable('ComponentsLibraryBar.AppBar.BackIcon').click();
  await byId('TravelComponentsLibrary').waitFor();
  await page.getByText('FlightBookingSuccess', { exact: true }).first().click();
  await pressable('FlightBookingSuccessExample.SplitTicketed').click();
  await byId('FlightBookingSuccess.Title').waitFor();
  // The title alone does not rule out that some part of the screen fell back, so any element whose
  // id starts this way fails the run. It is counted after the title shows, since a count does not
  // wait.
  check((await page.locator('[data-testid^="DefaultFallback"]').count()) === 0, 'the success screen failed to draw');
  log('the booking outcomes example opens the booking success screen');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
