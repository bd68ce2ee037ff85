// End to end in a real browser, against the production build: the splash from the first paint,
// sign in with a fixture user through the stand-in's sign-in page, see the greeting, sign out,
// see sign-in again; then a user whose role speaks German; then a start whose code does not arrive;
// then a German phone, whose sign-in is German from its first drawing and stays so offline.
import { readFileSync } from 'node:fs';

import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import { createStopList, openPhoneBrowser, runEndToEnd, signInOnStandinPage, startServers } from './harness.mjs';

const SIGN_IN_GERMAN = JSON.parse(
  readFileSync(new URL('../app/products/platform/SignIn/translations/de-DE.json', import.meta.url), 'utf8'),
);

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const signInAs = (page, signInButton, email, previewOrigin) =>
  signInOnStandinPage(page, signInButton, { email, password: FIXTURE_PASSWORD, previewOrigin });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  log(`production preview on ${servers.previewUrl}, stand-in on ${servers.standinUrl}`);
  const {
    browser,
    page,
    viewport: PHONE_VIEWPORT,
  } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  // The kit's German date texts come in a chunk of their own ("de-…"); an English start fetches none.
  const germanChunk = /\/assets\/de(-DE)?-[^/]+\.js$/;
  const germanFetched = [];
  page.on('request', (request) => germanChunk.test(request.url()) && germanFetched.push(request.url()));
  try {
    const landing = await page.goto(servers.previewUrl, { waitUntil: 'commit' });
    check((await landing.text()).includes('id="native-splash"'), 'the page has no first frame of the splash');
    // Rotate the phone while the splash plays: its shape must still leave the wider window, not stop
    // where the portrait width would have taken it. Read off the slide as the app removes it; the
    // last frame or two may not be drawn, so it only has to be well past the portrait width.
    await page.getByTestId('SplashAnimation').waitFor();
    const lastSlide = page.evaluate(
      () =>
        new Promise((resolve) => {
          const slide = globalThis.document.querySelector('[data-testid="SplashAnimation.Slide"]');
          const observer = new globalThis.MutationObserver(() => {
            if (slide.isConnected) return;
            observer.disconnect();
            const moved = /translateX\(([-\d.]+)(px|%)\)/.exec(slide.style.transform);
            const windowWidth = globalThis.innerWidth;
            resolve({
              transform: slide.style.transform,
              windowWidth,
              by: moved ? Number(moved[1]) * (moved[2] === '%' ? windowWidth / 100 : 1) : 0,
            });
          });
          observer.observe(globalThis.document.body, { childList: true, subtree: true });
        }),
    );
    await page.setViewportSize({ width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width });
    const last = await lastSlide;
    check(
      last.by > PHONE_VIEWPORT.width * 1.2,
      `the splash's shape stopped short of the rotated window's right edge: ${JSON.stringify(last)}`,
    );
    await page.setViewportSize(PHONE_VIEWPORT);

    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    await signInButton.waitFor();
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await page.getByTestId('SplashAnimation').waitFor({ state: 'detached' });
    log('sign-in screen shown, the splash gone');
    check(!germanFetched.length, `the English phone's start fetched German date texts: ${germanFetched.join(', ')}`);
    await checkAccessibility(page, 'the sign-in screen', { log });

    const loadedByCallback = await signInAs(page, signInButton, 'ada@example.com', previewOrigin);
    check(
      loadedByCallback.length === 1 && loadedByCallback[0] === '/auth-callback.html',
      `the sign-in window loaded more than its landing page: ${loadedByCallback.join(', ')}`,
    );
    log('signed in on the stand-in page; the sign-in window loaded none of the app');

    const greeting = page.getByTestId('DashboardWelcome.Greeting');
    await greeting.filter({ hasText: 'Ada' }).waitFor();
    log(`greeting shown: ${await greeting.textContent()}`);

    await page.getByTestId('Dashboard.SignOut').click();
    await signInButton.waitFor();
    log('signed out: sign-in screen shown again');
    check(
      servers.standin.requests.some((request) => request.path === '/auth_ext/logout/'),
      'the session was not ended on the server',
    );

    // A user whose role speaks German gets the home in German on an English phone; after her
    // sign-out the next sign-in screen is in the phone's language again.
    await signInAs(page, signInButton, 'lena@example.com', previewOrigin);
    await greeting.filter({ hasText: 'Hallo Lena' }).waitFor();
    log(`the role's own language applied: ${await greeting.textContent()}`);
    await page.getByTestId('Dashboard.SignOut').click();
    await signInButton.waitFor();
    check(!(await page.getByText('Hallo').count()), "the next sign-in screen kept the previous user's language");
    log('signed out again');

    // A start whose own code does not arrive ends in its failure screen, not under the splash, and
    // its retry starts the app once the code comes.
    const appCode = /\/assets\/index\.shared-[^/]*\.js$/;
    await page.route(appCode, (route) => route.abort());
    await page.goto(servers.previewUrl);
    const failure = page.getByTestId('StartupFailure');
    await failure.filter({ hasText: "Corvanta couldn't start." }).waitFor();
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    log('the app code refused: the failure screen shown, the splash gone');
    await page.unroute(appCode);
    // The sign-in flow's code is fetched once the screen is up, so a press made offline still runs it.
    const flowFetched = page.waitForResponse((response) => /\/assets\/signIn-[^/]*\.js$/.test(response.url()));
    await page.getByRole('button', { name: 'Try again' }).click();
    await signInButton.waitFor();
    check(!(await failure.count()), 'the failure screen stayed after a retry that started the app');
    log('the retry started the app: sign-in shown');
    await flowFetched;
    await page.context().setOffline(true);
    await signInButton.click();
    await page.getByTestId('SignIn.Error').filter({ hasText: "We can't reach the Corvanta server." }).waitFor();
    await page.context().setOffline(false);
    log('offline, a press says the server cannot be reached');

    // A German phone: every text the page ever showed is noted from its first drawing on, so an
    // English frame before the German one would be caught.
    const german = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'de-DE' });
    await german.addInitScript(() => {
      const seen = new Set();
      globalThis.__seenTexts = seen;
      new globalThis.MutationObserver(() => {
        const text = globalThis.document.body?.textContent;
        if (text) seen.add(text);
      }).observe(globalThis.document, { childList: true, subtree: true, characterData: true });
    });
    const dePage = await german.newPage();
    dePage.setDefaultTimeout(STEP_TIMEOUT_MS);
    await dePage.goto(servers.previewUrl);
    const deSignIn = dePage.locator('[data-testid^="signInButton"][role="button"]').first();
    await deSignIn.waitFor();
    await dePage.getByText('Willkommen bei Corvanta').waitFor();
    check((await deSignIn.textContent()).includes('Anmelden'), 'the German phone signs in with an English button');
    const seen = await dePage.evaluate(() => [...globalThis.__seenTexts]);
    const english = seen.filter((text) => /Welcome to Corvanta|Sign in/.test(text));
    check(!english.length, `the German phone drew English first: ${english[0]}`);
    log('a German phone: sign-in in German from its first drawing');

    // Offline once started, the German texts compiled into the start are still here: the offline
    // notice and a failed sign-in's reason, neither drawn before.
    await german.setOffline(true);
    await dePage.getByText('Sie sind offline.', { exact: false }).waitFor();
    await deSignIn.click();
    await dePage.getByTestId('SignIn.Error').waitFor();
    const reason = (await dePage.getByTestId('SignIn.Error').textContent()).trim();
    check(Object.values(SIGN_IN_GERMAN.signIn.errors).includes(reason), `offline, the sign-in failed in: ${reason}`);
    log('offline after the start: the German phone is told so in German');
    await german.setOffline(false);
    await german.close();
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
