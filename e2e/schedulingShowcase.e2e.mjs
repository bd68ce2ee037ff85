// End to end in a real browser, against a production build that opens the kit's showcase: in the
// scheduling section, switch on a shift question and see the question that depends on it appear and
// take an answer; then see the day timeline with its hours, the shift, its break and the current time.
import { createStopList, openPhoneBrowser, runEndToEnd, startServers } from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
    buildEnv: { CORVANTA_SHOWCASE: 'true' },
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  try {
    await page.goto(`${servers.previewUrl}?screen=showcase`);
    // The showcase draws every section under both themes; the light copy is the one used.
    const section = page.getByTestId('showcase.light.scheduling');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();

    const reason = section.getByPlaceholder('Reason for lateness');
    check((await reason.count()) === 0, 'the reason for lateness shows before the employee said they were late');
    await section.getByRole('switch', { name: 'Arrived late' }).click();
    await reason.waitFor();
    await reason.fill('The bus was late');
    const values = JSON.parse(await section.getByTestId('schedulingShowcase.values').textContent());
    check(values.late === true, `the switch was reported as ${values.late}`);
    check(values.reason === 'The bus was late', `the reason was reported as ${values.reason}`);
    log('switching "Arrived late" on showed its dependent question, which took an answer');

    await section.getByRole('switch', { name: 'Arrived late' }).click();
    await reason.waitFor({ state: 'detached' });
    log('switching it off hid the dependent question again');

    const timeline = section.getByTestId('schedulingShowcase.timeline.TimelineBase.Root');
    await timeline.waitFor();
    const hours = await section.locator('[data-testid^="schedulingShowcase.timeline.TimelineBase.Hour."]').count();
    check(hours >= 8, `the timeline shows ${hours} hour rows`);
    await section.getByText(/^Cashier /).waitFor();
    await section.getByLabel('Meal break').waitFor();
    const marker = section.getByTestId('schedulingShowcase.timeline.TimelineBase.CurrentTime');
    await marker.waitFor();
    const markerBox = await marker.boundingBox();
    const timelineBox = await timeline.boundingBox();
    check(
      markerBox && timelineBox && markerBox.y > timelineBox.y && markerBox.y < timelineBox.y + timelineBox.height,
      'the current-time marker lies outside the timeline',
    );
    log(`the timeline shows ${hours} hours, the shift, its break and the current time`);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
