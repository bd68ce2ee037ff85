// End to end in a real browser, against the production build: a user with a second factor signs
// in through the code screen (a wrong code first); a sign-in while the server fails and one while
// the phone is offline each say why, and the same button signs in once the server is back; a start
// with a stored session while the server cannot be reached keeps the session and goes home on retry.
import { FIXTURE_PASSWORD, SECOND_FACTOR_CODE } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The stand-in's failure switch, set from this machine as its README describes.
const signInOnPage = (page, signInButton, email) =>
  signInOnStandinPage(page, signInButton, { email, password: FIXTURE_PASSWORD });

const signOut = async (page, signInButton) => {
  await page.getByTestId('Dashboard.SignOut').click();
  await signInButton.waitFor();
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  log(`production preview on ${servers.previewUrl}, stand-in on ${servers.standinUrl}`);
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const requested = (path) => servers.standin.requests.some((request) => request.path === path);
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  try {
    await page.goto(servers.previewUrl);
    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    const signInError = page.getByTestId('SignIn.Error');
    const greeting = page.getByTestId('DashboardWelcome.Greeting');
    await signInButton.waitFor();
    // A start without a session logs it at error, as the session check's callers expect.
    check(
      consoleErrors.some((text) => text.includes('AuthPromise: User not logged in')),
      'a signed-out start did not log "AuthPromise: User not logged in" at error',
    );
    log('sign-in screen shown');

    // A second factor: the code screen, a wrong code, then the right one.
    await signInOnPage(page, signInButton, 'grace@example.com');
    const code = page.getByTestId('VerifyAuth.Code');
    await code.waitFor();
    check(!(await greeting.isVisible()), 'the home opened before the second factor was verified');
    log('code screen shown after the sign-in page');
    await code.fill('000000');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByTestId('VerifyAuth.Error').filter({ hasText: "That code isn't right." }).waitFor();
    log('a wrong code is refused on the screen');
    await code.fill(SECOND_FACTOR_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();
    await greeting.filter({ hasText: 'Grace' }).waitFor();
    check(requested('/auth_ext/verify_token/'), 'the code was not verified by the server');
    log(`verified: ${await greeting.textContent()}`);
    await signOut(page, signInButton);

    // The server fails while loading the account: the app's own message, no server text.
    await setStandinFailures(servers.standinUrl, { '/auth_ext/get_account_info/': 500 });
    await signInOnPage(page, signInButton, 'ada@example.com');
    await signInError.filter({ hasText: "We couldn't sign you in." }).waitFor();
    check(
      !(await page.getByText('Failure 500 set on the stand-in.').isVisible()),
      "the server's reply text reached the screen",
    );
    log('a failing server is told as a failed sign-in');
    await setStandinFailures(servers.standinUrl, null);
    await signInOnPage(page, signInButton, 'ada@example.com');
    await greeting.filter({ hasText: 'Ada' }).waitFor();
    log('the retry signed in once the server was back');
    await signOut(page, signInButton);

    // Offline: said at once, without a sign-in window; the offline notice shows.
    await context.setOffline(true);
    let opened = false;
    const onPopup = () => (opened = true);
    page.on('popup', onPopup);
    await signInButton.click();
    await signInError.filter({ hasText: "We can't reach the Corvanta server." }).waitFor();
    await page.getByText("You're offline.", { exact: false }).waitFor();
    page.off('popup', onPopup);
    check(!opened, 'a sign-in window opened while offline');
    log('offline is told as an unreachable server, with the offline notice');
    await context.setOffline(false);
    await page.getByText("You're offline.", { exact: false }).waitFor({ state: 'detached' });
    await signInOnPage(page, signInButton, 'ada@example.com');
    await greeting.filter({ hasText: 'Ada' }).waitFor();
    log('the retry signed in once back online');

    // A start with the stored session while the server cannot be reached: not signed out.
    await setStandinFailures(servers.standinUrl, { '/hub/api/': 503 });
    await page.reload();
    await page.getByTestId('AppStarter.Failure').filter({ hasText: "We can't reach Corvanta right now." }).waitFor();
    check(!(await signInButton.isVisible()), 'a kept session was sent to sign-in');
    await setStandinFailures(servers.standinUrl, null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await greeting.filter({ hasText: 'Ada' }).waitFor();
    log('a start without the server keeps the session and goes home once it answers');
    await signOut(page, signInButton);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
