// End to end in a real browser: sign in with a fixture user through the
// stand-in's sign-in page, see the greeting, sign out, see sign-in again.
import { chromium } from 'playwright-core';

import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { findChromium, startServers } from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);

let stopServers = async () => undefined;

const run = async () => {
  const servers = await startServers({ log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  stopServers = servers.stop;
  log(`preview on ${servers.previewUrl}, stand-in on ${servers.standinUrl}`);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'] });
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    page.on('pageerror', (error) => log(`page error: ${error.message}`));

    await page.goto(servers.previewUrl);
    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    await signInButton.waitFor();
    log('sign-in screen shown');

    const popupPromise = page.waitForEvent('popup');
    await signInButton.click();
    const popup = await popupPromise;
    await popup.waitForLoadState();
    await popup.fill('#email', 'ada@example.com');
    await popup.fill('#password', FIXTURE_PASSWORD);
    await Promise.all([popup.waitForEvent('close'), popup.click('#submit')]);
    log('signed in on the stand-in page');

    await page.getByTestId('HomePlaceholder.Greeting').filter({ hasText: 'Ada' }).waitFor();
    log(`greeting shown: ${await page.getByTestId('HomePlaceholder.Greeting').textContent()}`);

    await page.getByTestId('HomePlaceholder.SignOut').click();
    await signInButton.waitFor();
    log('signed out: sign-in screen shown again');

    const logoutSeen = servers.standin.requests.some((request) => request.path === '/auth_ext/logout/');
    if (!logoutSeen) throw new Error('the session was not ended on the server');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await browser.contexts()[0]?.pages()[0]?.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  } finally {
    await browser.close().catch(() => undefined);
    await servers.stop();
  }
};

const timer = setTimeout(() => {
  console.error(`[e2e] gave up after ${RUN_TIMEOUT_MS} ms`);
  void stopServers().finally(() => process.exit(1));
}, RUN_TIMEOUT_MS);

run().then(
  () => {
    clearTimeout(timer);
    log('passed');
    process.exit(0);
  },
  (error) => {
    clearTimeout(timer);
    console.error(`[e2e] failed: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  },
);
