// End to end in a real browser, against the production build: the people directory from home's
// people app. Ada scrolls the list on to its second page, searches a colleague by name and opens
// her card with its details, and from it her profile with its message-and-schedule section;
// offline, the card opened again shows only what the list knew of her.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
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

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const check = (condition, message) => {
    if (!condition) throw new Error(message);
  };
  // A row of the list: the kit's row derives its own ids from the one given.
  const row = (name) => page.locator(`[data-testid^="ContactRow.${name}."]`).filter({ visible: true }).first();
  try {
    await signInFromPreview(page, {
      previewUrl: servers.previewUrl,
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();

    await page.locator('[data-testid^="DashboardApps.App.people"][role="button"]').first().click();
    await row('Ada Lovelace').waitFor();
    // The second page holds the end of the alphabet.
    const list = byId('Directory.List');
    await until(async () => {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      return (await page.locator('[data-testid^="ContactRow.Tom Okafor."]').count()) > 0;
    }, 'the second page did not arrive');
    log('the directory lists the first page and loads the second as it scrolls');
    await checkAccessibility(page, 'the directory', { log });

    await page.getByPlaceholder('Search by name').first().fill('grace');
    await row('Grace Hopper').click();
    await byId('EmployeeDetails.Caption').filter({ hasText: 'Operations Manager, Bakery' }).waitFor();
    await byId('EmployeeDetails.Row.workEmail.ObjectItem.Root').filter({ hasText: 'grace@example.com' }).waitFor();
    log('a search finds a colleague, and her card shows her details');

    await page.getByRole('button', { name: 'View profile' }).filter({ visible: true }).first().click();
    await byId('Profile.Avatar.Name').filter({ hasText: 'Grace Hopper' }).waitFor();
    await byId('Profile.MessageAndSchedule').filter({ visible: true }).waitFor();
    await byId('Profile.EmployeeInformation').filter({ hasText: 'grace@example.com' }).waitFor();
    check((await byId('Profile.Actions').count()) === 0, 'a colleague’s profile shows the profile rows');
    log('her card opens her profile: the message-and-schedule section and her work details, no profile rows');

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await byId('EmployeeDetails.Caption').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await row('Grace Hopper').waitFor();
    await context.setOffline(true);
    await row('Grace Hopper').click();
    await byId('EmployeeDetails.Minimal')
      .filter({ hasText: 'Operations Manager, Bakery' })
      .filter({ visible: true })
      .waitFor();
    check(
      (await byId('EmployeeDetails.Row.workEmail.ObjectItem.Root').filter({ visible: true }).count()) === 0,
      'offline, the card showed details it loaded before',
    );
    log('offline, the card opened again shows what the list knew of her, without a spinner');
  } finally {
    await context.setOffline(false).catch(() => undefined);
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
