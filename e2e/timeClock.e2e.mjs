// End to end in a real browser, against the production build, with the phone at the bakery: Ada
// opens the time clock from the hub, clocks in, takes and ends a break and clocks out; with the
// server refusing clock-ins she sees its message and stays clocked out; offline, her clock-in is
// kept on the phone, and once online again it reaches the stand-in exactly once and the clocked-in
// dashboard shows.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { CLOCK_IN_REFUSED_MESSAGE } from '../dev/standin/routes/timeTracking.mjs';
import { WORK_LOCATION } from '../dev/standin/timeTrackingFixtures.mjs';
import { createStopList, openPhoneBrowser, runEndToEnd, signInOnStandinPage, startServers } from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const REPLAY_PATH = '/time_tracking/api/time_entries/replay_offline_events/';
const START_CLOCK_PATH = '/time_tracking/api/time_entries/start_clock/';
// Longer than the break type's 10-minute minimum, so the break may end.
const BREAK_LENGTH = '11:00';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const postsTo = (standin, path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;

const control = async (standinUrl, name, body) => {
  const reply = await fetch(`${standinUrl}/__standin/${name}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`the stand-in did not take ${name}: ${reply.status}`);
  return reply.json();
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await context.grantPermissions(['geolocation'], { origin: previewOrigin });
  await context.setGeolocation({ latitude: WORK_LOCATION.latitude, longitude: WORK_LOCATION.longitude, accuracy: 10 });
  // The page's clock runs on from the real time; the break jumps it forward past the minimum.
  await page.clock.install();
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  await page.getByRole('button', { name: 'Time tracking' }).first().click();
  const clockedOut = page.getByTestId('timeclock.dashboard.clockedOut');
  const clockedIn = page.getByTestId('timeclock.dashboard.clockedIn');
  const onBreak = page.getByTestId('timeclock.dashboard.onBreak');
  const clockInButton = page.getByTestId('clockInButton');
  await clockedOut.waitFor();
  log('the hub opens the time clock, clocked out');

  await clockInButton.click();
  await clockedIn.waitFor();
  log('clocked in');

  const startBreak = page.getByTestId('startBreakButton');
  const takeBreak = page.getByTestId('takeBreakButton');
  await startBreak.or(takeBreak).first().waitFor();
  if (!(await startBreak.isVisible())) {
    // The break type is chosen first, then started.
    await takeBreak.click();
    await page.getByText('Rest break', { exact: true }).last().click();
  }
  await startBreak.click();
  await onBreak.waitFor();
  await page.clock.fastForward(BREAK_LENGTH);
  await page.getByTestId('endBreakButton').click();
  await clockedIn.waitFor();
  log('a break started and ended');

  await page.getByTestId('clockOutButton').click();
  await clockedOut.waitFor();
  check((await control(servers.standinUrl, 'clock-ins')).count === 1, 'the stand-in did not count one clock-in');
  log('clocked out');

  await control(servers.standinUrl, 'clock-in-refusal', { refuse: true });
  await clockInButton.click();
  await page.getByText(CLOCK_IN_REFUSED_MESSAGE, { exact: true }).first().waitFor();
  check(await clockedOut.isVisible(), 'a refused clock-in left the clocked-out dashboard');
  check((await control(servers.standinUrl, 'clock-ins')).count === 1, 'a refused clock-in was counted');
  await control(servers.standinUrl, 'clock-in-refusal', { refuse: false });
  log('a refused clock-in shows the server’s message and stays clocked out');

  const sentBefore = postsTo(servers.standin, START_CLOCK_PATH);
  await context.setOffline(true);
  await clockInButton.click();
  await page.getByTestId('offlineEventKept').first().waitFor();
  log('offline, the clock-in is kept on the phone');

  await context.setOffline(false);
  await clockedIn.waitFor();
  const counts = await control(servers.standinUrl, 'clock-ins');
  // Whether replayed or sent again, the kept clock-in must reach the server once, not both ways.
  const received = postsTo(servers.standin, REPLAY_PATH) + postsTo(servers.standin, START_CLOCK_PATH) - sentBefore;
  check(
    counts.count === 2 && received === 1,
    `the kept clock-in did not reach the stand-in exactly once: ${JSON.stringify({ counts, received })}`,
  );
  log('online again, the kept clock-in reached the stand-in once and the clocked-in dashboard shows');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
