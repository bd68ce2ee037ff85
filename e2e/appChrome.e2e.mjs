// End to end in a real browser, against the production build: the signed-in home in its screen
// container and app bar; an app link given in the preview's address opens the product's screen,
// and back returns home, as does the browser's Back from a pushed screen; offline, the home keeps
// its apps under the offline notice, whose retry tells whether the phone is still offline or back
// online, and the offline bar leaves the tab bar uncovered; the showcase's alerts queue by priority.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  isUncoveredAtCentre,
  openPhoneBrowser,
  runEndToEnd,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

// Whether a press at the element's centre reaches it.
const isTopmost = (element) => {
  const box = element.getBoundingClientRect();
  const hit = globalThis.document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return !!hit && element.contains(hit);
};

const PULSE_LINK = 'corvanta://pulse?path=%2Fsurveys%2Fshare%2Fsurvey42';

const run = async () => {
  const servers = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
    buildEnv: { CORVANTA_SHOWCASE: 'true' },
  });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  // The preview calls only its own hosts: pictures, animations and fonts come from the stand-in.
  const ownOrigins = new Set([previewOrigin, new URL(servers.standinUrl).origin]);
  const elsewhere = new Set();
  let kitAssetsFromStandin = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && !ownOrigins.has(url.origin)) elsewhere.add(`${url.origin}${url.pathname}`);
    if (url.origin === new URL(servers.standinUrl).origin && url.pathname.startsWith('/fenwix-mobile/')) {
      kitAssetsFromStandin += 1;
    }
  });
  try {
    await page.goto(servers.previewUrl);
    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin,
    });
    const homeBar = page.getByTestId('Home.AppBar.Root');
    await homeBar.waitFor();
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Ada' }).waitFor();
    log('home shown in its screen container with its app bar');

    // The link arrives as the preview's address; the session survives the reload.
    await page.goto(`${servers.previewUrl}?link=${encodeURIComponent(PULSE_LINK)}`);
    const placeholder = page.getByTestId('pulse.Respond');
    await placeholder.waitFor();
    await page.getByTestId('pulse.Respond.AppBar.Root').waitFor();
    await page.getByTestId('pulse.Respond.AppBar.Title').filter({ hasText: 'Surveys' }).waitFor();
    if (new URL(page.url()).searchParams.has('link')) throw new Error('the link stayed in the address');
    log('the pulse link opened the survey screen with its app bar');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await homeBar.waitFor();
    await placeholder.waitFor({ state: 'detached' });
    log('back returns home');

    // The browser's own Back goes back a screen in the app, and the app stays open.
    await page.locator('[data-testid^="DashboardApps.App.CorvantaLMS"][role="button"]').first().click();
    const learning = page.getByTestId('lms.EnrollmentTab.ACTIVE_ENROLLMENTS');
    await learning.waitFor();
    await page.goBack();
    await learning.waitFor({ state: 'detached' });
    await homeBar.waitFor();
    if (new URL(page.url()).origin !== previewOrigin)
      throw new Error(`the browser's Back left the app for ${page.url()}`);
    log("the browser's Back returns from learning to the home");

    // No snack bar has shown so far: its code has to have been fetched ahead for one to draw offline.
    if ((await page.getByTestId('snackBar.Holder').count()) > 0) throw new Error('a snack bar showed before');
    await context.setOffline(true);
    const notice = page.getByTestId('OfflineNotice.Root');
    await notice.waitFor();
    // What the home had loaded stays, under the notice.
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Ada' }).waitFor();
    const timeOff = page.getByRole('button', { name: 'Time off, Not available offline' }).first();
    await timeOff.waitFor();
    const below = async (upper, lower) => {
      const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
      return !!a && !!b && a.y + a.height <= b.y + 1;
    };
    if (!(await below(notice, timeOff))) throw new Error('the apps are not under the offline notice');
    // The app-wide bar lies under the tab bar, not over it.
    const appBar = page.getByText("You're offline. Some things may be out of date until you're back online.");
    await appBar.waitFor();
    const homeTab = page.getByTestId('DashboardTabs.Home').first();
    if (!(await below(homeTab, appBar))) throw new Error('the offline bar covers the tab bar');
    if (!(await homeTab.evaluate(isTopmost))) throw new Error('something lies over the home tab');
    log('offline: the home keeps its apps under the notice, and the tab bar stays uncovered');
    const retry = notice.getByRole('button', { name: 'Retry' });
    await retry.click();
    // The kit's own strip, not the plain text drawn when its code cannot load.
    await page.getByTestId('snackBar.SnackBar.Message').filter({ hasText: 'You still seem to be offline' }).waitFor();
    // The strip sits above the tab bar and the offline bar under it: both stay uncovered.
    if (!(await isUncoveredAtCentre(homeTab))) throw new Error('the snack bar covers the tab bar');
    if (!(await isUncoveredAtCentre(appBar))) throw new Error('the snack bar covers the offline bar');
    const searchTab = page.locator('[data-testid^="DashboardTabs.Search"][role="tab"]').first();
    await searchTab.click();
    await page.waitForFunction(
      () =>
        globalThis.document.querySelector('[data-testid^="DashboardTabs.Search"][role="tab"]')?.ariaSelected === 'true',
    );
    await homeTab.click();
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Ada' }).waitFor();
    log('offline: retry says still offline in the real snack bar above the tabs, and the tabs take presses');

    await retry.click();
    await context.setOffline(false);
    await page.getByText("You're back online", { exact: true }).waitFor();
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('DashboardWelcome.Greeting').waitFor();
    log('back online: retry says so and the home returns');

    if (elsewhere.size > 0) throw new Error(`the preview called other hosts: ${[...elsewhere].join(', ')}`);
    // Learning's app bar draws its logo, a kit picture: the check above saw the kit's requests.
    if (kitAssetsFromStandin === 0) throw new Error('no kit picture came from the stand-in');
    log('the walk called only the preview and the stand-in');

    await page.goto(`${servers.previewUrl}?screen=showcase`);
    await showcaseAlerts(page);
  } finally {
    await context.setOffline(false).catch(() => undefined);
  }
};

// A higher alert replaces the one shown, which waits and comes back once the higher one is dismissed.
const showcaseAlerts = async (page) => {
  const queue = page.getByTestId('showcase.light.alerts.queue');
  await queue.waitFor();
  const press = (name) => queue.getByTestId(`ShowcaseAlerts.${name}.Button.Pressable.Pressable.Root`).click();
  const shown = (text) => queue.getByTestId('ShowcaseAlerts.Shown').filter({ hasText: text }).waitFor();
  const waiting = (text) => queue.getByTestId('ShowcaseAlerts.Waiting').filter({ hasText: text }).waitFor();
  const notification = page.getByTestId('appAlert.AppAlertNotificationView.Pressable.Pressable.Root');

  await press('Medium');
  await shown('On screen: Medium 1');
  await notification.waitFor();
  await press('Low');
  await waiting('Waiting: Low 2');
  await press('High');
  await shown('On screen: High 3');
  await waiting('Waiting: Medium 1, Low 2');
  log('a higher alert replaced the one shown, which waits ahead of the lower one');

  await press('Dismiss');
  await shown('On screen: Medium 1');
  await waiting('Waiting: Low 2');
  await press('Dismiss');
  await shown('On screen: Low 2');
  await press('Dismiss');
  await shown('On screen: nothing');
  await notification.waitFor({ state: 'detached' });
  log('dismissed, the waiting alerts came back highest first, then none');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
