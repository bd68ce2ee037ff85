// End to end in a real browser, against the production build: the account settings from home's
// app bar. Ada opens the sheet of settings over home and switches to her second role, whose home
// greets it; she opens her two-factor devices and sees them, sees the list's error view while the
// stand-in fails it and the list again once a retry gets an answer, resets the devices with her
// one-time code (a wrong one is refused first; the right one, pressed twice in one frame, resets them
// once); signing out from the sheet ends on the sign-in screen and the session's token no longer
// opens anything on the stand-in. Lena's reset whose answer is lost is told as not confirmed, with
// her devices read again: reset once.
import { FIXTURE_PASSWORD, SECOND_FACTOR_CODE } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  standinWrites,
  startServers,
} from './harness.mjs';
import { expectSnackBarClearOf } from './snackBar.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
const DEVICES_PATH = `/hub/api/employment_roles_with_company/${SECOND_ROLE}/get_two_factor_devices/`;
const RESET_PATH = `/hub/api/employment_roles_with_company/${SECOND_ROLE}/reset_two_factor_devices`;
const LENA_RESET_PATH = '/hub/api/employment_roles_with_company/64a1b2c3d4e5f60718293a4c/reset_two_factor_devices';
const ACCOUNT_INFO_PATH = '/auth_ext/get_account_info/';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  // The bearer token of the app's latest call to the stand-in: after sign-out it must open nothing.
  let sessionToken = '';
  page.on('request', (request) => {
    if (!request.url().startsWith(servers.standinUrl)) return;
    const match = /^Bearer\s+(.+)$/i.exec(request.headers().authorization ?? '');
    if (match) sessionToken = match[1];
  });
  const askWithSessionToken = () =>
    fetch(`${servers.standinUrl}${ACCOUNT_INFO_PATH}`, { headers: { authorization: `Bearer ${sessionToken}` } });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  const greeting = page.getByTestId('DashboardWelcome.Greeting');
  await greeting.filter({ hasText: 'Hi Ada' }).waitFor();

  const settingsButton = page.getByRole('button', { name: 'Settings', exact: true }).first();
  const pickSetting = async (id) => {
    await settingsButton.click();
    await byId(`AppSettings.ActionSheet.Item.${id}`).click();
  };

  await settingsButton.click();
  await byId('AppSettings.ActionSheet.Item.SWITCH_ACCOUNTS').waitFor();
  await checkAccessibility(page, 'the settings sheet', { log });
  await byId('AppSettings.ActionSheet.Item.SWITCH_ACCOUNTS').click();
  await byId(`RoleSwitchingModal.ActionSheet.Item.${SECOND_ROLE}`).click();
  await greeting.filter({ hasText: 'Hi Augusta' }).waitFor();
  check(!(await page.getByText('Hi Ada').count()), "the first role's name is still shown");
  log('the sheet of settings over home switches to the second role, whose home greets it');

  const devices = page.getByTestId('TwoFactorDevicesSheet.Device').filter({ visible: true });
  const closeSheet = async () => {
    await page.keyboard.press('Escape');
    await until(async () => (await devices.count()) === 0, 'the devices sheet stayed open');
  };
  await pickSetting('TWO_FACTOR_DEVICES');
  await devices.filter({ hasText: 'Ada’s phone' }).waitFor();
  await devices.filter({ hasText: '•••• 1234' }).waitFor();
  check((await devices.count()) === 2, `two devices expected, ${await devices.count()} shown`);
  log('the two-factor devices sheet lists the authenticator app and the masked phone');
  await closeSheet();

  await setStandinFailures(servers.standinUrl, { [DEVICES_PATH]: 500 });
  await page.reload();
  await greeting.filter({ hasText: 'Hi Augusta' }).waitFor();
  await pickSetting('TWO_FACTOR_DEVICES');
  const errorView = byIdOrBelow('TwoFactorDevicesSheet.Error');
  await errorView.waitFor();
  const retry = errorView.getByRole('button', { name: 'Try again' });
  const listAsked = () => servers.standin.requests.filter((r) => r.method === 'GET' && r.path === DEVICES_PATH).length;
  const askedBefore = listAsked();
  await retry.click();
  await until(async () => listAsked() > askedBefore, 'the retry did not ask for the list again');
  await errorView.waitFor();
  log('with the list failing, the sheet shows its error view, and a retry that fails again keeps it');
  await setStandinFailures(servers.standinUrl, null);
  await retry.click();
  await devices.filter({ hasText: 'Ada’s phone' }).waitFor();
  log('once the list answers again, the retry brings the devices back');

  await byIdOrBelow('TwoFactorDevicesSheet.ResetButton').click();
  const codeField = page.locator('[data-testid^="TwoFactorDevicesSheet.CodeField"] input').filter({ visible: true });
  await codeField.first().fill('000000');
  await byIdOrBelow('TwoFactorDevicesSheet.ConfirmReset').click();
  await page.getByText('Incorrect code').filter({ visible: true }).first().waitFor();
  await codeField.first().fill(SECOND_FACTOR_CODE);
  // A failed reset is told in the sheet, above its buttons, so it can be tried again at once.
  await setStandinFailures(servers.standinUrl, { [RESET_PATH]: 500 });
  await byIdOrBelow('TwoFactorDevicesSheet.ConfirmReset').click();
  await expectSnackBarClearOf(
    page,
    'Two-factor devices are reset unsuccessfully.',
    pressable('TwoFactorDevicesSheet.ConfirmReset'),
    "the sheet's Reset button",
  );
  await setStandinFailures(servers.standinUrl, null);
  log('a failed reset is told above the sheet, leaving its Reset button free');
  await clearStandinWrites(servers.standinUrl);
  await pressable('TwoFactorDevicesSheet.ConfirmReset').evaluate((element) => {
    element.click();
    element.click();
  });
  await page.getByText('Successfully reset two-factor devices!').first().waitFor();
  await byId('TwoFactorDevicesSheet.Empty')
    .filter({ hasText: 'There are no 2FA devices for Pastry Trainer' })
    .waitFor();
  const resets = await standinWrites(servers.standinUrl, RESET_PATH);
  check(resets.length === 1, `reset pressed twice in one frame sent ${resets.length} resets`);
  log(
    'a wrong code is refused; the right one, pressed twice, resets the devices once and the list says the role has none',
  );
  await page.keyboard.press('Escape');
  await byId('TwoFactorDevicesSheet.Empty').waitFor({ state: 'detached' });

  check((await askWithSessionToken()).status === 200, 'the session token did not open the stand-in before sign-out');
  const tokenBeforeSignOut = sessionToken;
  await pickSetting('SIGN_OUT');
  await page.locator('[data-testid^="signInButton"][role="button"]').first().waitFor();
  sessionToken = tokenBeforeSignOut;
  const after = await askWithSessionToken();
  check(after.status === 401, `the signed-out session still answers ${after.status}`);
  log('signing out from the sheet ends on the sign-in screen, and the session is over on the stand-in');

  // Lena (in German) resets her security key and its answer is lost: the sheet says it could not
  // confirm the reset and reads her devices again, which shows them reset; the stand-in reset once.
  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'lena@example.com',
    password: FIXTURE_PASSWORD,
  });
  await greeting.filter({ hasText: 'Lena' }).waitFor();
  await page.getByRole('button', { name: 'Einstellungen', exact: true }).first().click();
  await byId('AppSettings.ActionSheet.Item.TWO_FACTOR_DEVICES').click();
  await devices.filter({ hasText: 'USB-Schlüssel' }).waitFor();
  await byIdOrBelow('TwoFactorDevicesSheet.ResetButton').click();
  await codeField.first().fill(SECOND_FACTOR_CODE);
  await loseAnswerAndRetry(servers.standinUrl, {
    path: LENA_RESET_PATH,
    what: 'the two-factor reset',
    log,
    press: () => pressable('TwoFactorDevicesSheet.ConfirmReset').click(),
    notice: async () => {
      await page.getByText('Das Zurücksetzen konnte nicht bestätigt werden.', { exact: false }).first().waitFor();
      await byId('TwoFactorDevicesSheet.Empty').waitFor();
    },
    count: async () =>
      (await standinWrites(servers.standinUrl, LENA_RESET_PATH)).filter((write) => write.status < 400).length,
  });
  check(!(await page.getByText('konnten nicht zurückgesetzt werden').count()), 'the lost reset was told as failed');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
