// End to end in a real browser, against the production build: Ada opens the password manager from
// the hub. A wrong password is refused as the field's error; the right one, pressed twice at once,
// records one access and opens her personal vault and the bakery's, the company's sign-on apps
// first. One search filters both tabs; an entry reveals its password and shows its one-time code,
// while the shared bank login stays masked. Signed out and in again, the vault asks for the password
// again, and Enter sends it (the access it records losing its answer, recorded once); with the
// company items failing the home shows the error, and the retry opens the vaults.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const PASSWORD_INPUT = 'password_input.FormField.Input.InputPassword.Text.InputText.Input';
const COMPANY_ITEMS_PATH = '/kavlo/api/company_vault_items/';
const ACCESS_PATH = '/kavlo/api/recent_kavlo_access';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const text = (value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
  const greeting = page.getByTestId('DashboardWelcome.Greeting');

  const openVault = async () => {
    await page.locator('[data-testid^="DashboardApps.App.Kavlo"][role="button"]').first().click();
    await byId(PASSWORD_INPUT).waitFor();
  };
  const unlock = async (password, { twice = false } = {}) => {
    await byId(PASSWORD_INPUT).fill(password);
    if (!twice) return pressable('submit_button').click();
    // Two presses in one moment, as a quick double tap lands.
    return pressable('submit_button').evaluate((element) => {
      element.click();
      element.click();
    });
  };

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
  await openVault();
  log('the password manager opens from the hub and asks for the password');
  await checkAccessibility(page, 'the password lock', { log });

  await unlock('not-the-password');
  await text('That password is not right. Please try again.').waitFor();
  const field = page.getByLabel('Master password', { exact: true });
  check((await field.getAttribute('aria-invalid')) === 'true', 'the wrong password is not the field’s error');
  const described = await field.evaluate(
    (input) => globalThis.document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
  );
  check(described === 'That password is not right. Please try again.', `the field is described by "${described}"`);
  await page.getByRole('button', { name: 'Show password', exact: true }).click();
  const fieldType = () => field.evaluate((input) => input.type);
  await until(async () => (await fieldType()) === 'text', 'the eye did not show the password');
  await page.getByRole('button', { name: 'Hide password', exact: true }).click();
  await until(async () => (await fieldType()) === 'password', 'the eye did not hide the password');
  await clearStandinWrites(servers.standinUrl);
  await unlock(FIXTURE_PASSWORD, { twice: true });
  await text('Personal Vault').waitFor();
  await until(async () => (await page.title()) === 'Passwords', `the vault's window is "${await page.title()}"`);
  await text('Northwind Bakery Vault').waitFor();
  await text('Flour supplier portal').waitFor();
  await text('Locker code').waitFor();
  const accesses = (await standinWrites(servers.standinUrl, '/kavlo/api/')).filter((write) =>
    write.path.endsWith('/recent_kavlo_access'),
  );
  check(accesses.length === 1, `two presses of Unlock recorded ${accesses.length} accesses`);
  log('a wrong password is the field’s error; the eye says what it does; the right one opens the vaults');

  await text('Northwind Bakery Vault').click();
  const bakery = await text('Rota Planner (Bakery)').boundingBox();
  const cafe = await text('Rota Planner (Café)').boundingBox();
  const oven = await text('Oven controller').boundingBox();
  check(bakery && cafe && oven && bakery.y < cafe.y && cafe.y < oven.y, 'the sign-on apps are not listed first');
  log('the company tab lists its two sign-on apps by install name, then its items');

  await page.getByPlaceholder('Search vaults').filter({ visible: true }).first().fill('oven');
  await text('Oven controller').waitFor();
  check(
    (await text('Company bank').count()) === 0 || !(await text('Company bank').isVisible()),
    'the search kept the bank',
  );
  await text('Personal Vault').click();
  // Both tabs' lists read the one search: the personal one, chosen now, is drawn filtered.
  await page.getByRole('tab', { name: 'Personal Vault', selected: true }).filter({ visible: true }).first().waitFor();
  check(
    !(await text('Flour supplier portal')
      .isVisible()
      .catch(() => false)),
    'the search did not filter the personal tab',
  );
  await text('Northwind Bakery Vault').click();
  log('one search filters both tabs');

  await text('Oven controller').click();
  const row = byIdOrBelow('kavlo.PasswordRow');
  await row.waitFor();
  check(!(await page.getByText('Proof-At-38C!').count()), 'the password shows before it is revealed');
  await pressable('kavlo.Reveal').click();
  await page.getByText('Proof-At-38C!').first().waitFor();
  await byIdOrBelow('kavlo.TotpCode').getByText('402913').waitFor();
  log('an entry reveals its password and shows its one-time code');

  await pressable('kavloView.AppBar.BackIcon').click();
  await page.getByPlaceholder('Search vaults').filter({ visible: true }).first().fill('bank');
  await text('Company bank').click();
  await byIdOrBelow('kavlo.PasswordRow').waitFor();
  check((await page.locator('[data-testid^="kavlo.Reveal"]').count()) === 0, 'the shared password can be revealed');
  check((await page.locator('[data-testid^="kavlo.CopyPassword"]').count()) === 0, 'the shared password can be copied');
  check(!(await page.getByText('Ledger-Only-For-Finance-7').count()), 'the shared password shows');
  log('the shared password stays masked, without reveal or copy');

  // Signed out and in again: the vault forgets its keys and asks again.
  await page.goto(servers.previewUrl);
  await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await byId('AppSettings.ActionSheet.Item.SIGN_OUT').click();
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin: new URL(servers.previewUrl).origin,
  });
  await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
  await standinControl(servers.standinUrl, 'password-manager-failures', { companyItems: 500 });
  await openVault();
  log('signed out and in again, the vault asks for the password again');

  // Enter in the field unlocks as the button does. The access it records loses its answer: the
  // vault opens all the same, and the access is not recorded twice.
  await loseAnswerAndRetry(servers.standinUrl, {
    path: ACCESS_PATH,
    what: 'the recorded access',
    log,
    press: async () => {
      await byId(PASSWORD_INPUT).fill(FIXTURE_PASSWORD);
      await byId(PASSWORD_INPUT).press('Enter');
    },
    notice: () => text('Failure 500 set on the stand-in.').waitFor(),
    count: async () => (await standinWrites(servers.standinUrl, ACCESS_PATH)).filter((write) => write.lost).length,
  });
  check(!(await page.getByText('Nothing to show').count()), 'the failed load shows as empty');
  await standinControl(servers.standinUrl, 'password-manager-failures', {});
  const retried = page.waitForRequest((request) => new URL(request.url()).pathname === COMPANY_ITEMS_PATH);
  await page.getByRole('button', { name: 'Try again' }).first().click();
  const retry = await retried;
  check(new URL(retry.url()).searchParams.get('eeItemsOnly') === 'true', 'the retry asked for other items');
  await text('Northwind Bakery Vault').waitFor();
  log('Enter unlocks; with the company items failing the home shows the error; the retry opens the vaults');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
