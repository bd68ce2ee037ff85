// End to end in a real browser, against the production build: the profile behind home's avatar.
// With the stand-in refusing Ada's role the profile shows its error view; offline with nothing
// loaded it shows the offline notice, and once online again her name and job title. Her
// personal information takes a new preferred name once the server's check passes (a name it refuses
// is not scheduled for a later date either, and a double press saves once); a name scheduled for a
// later date opens the web app's page of the change; a save the stand-in fails keeps what she typed,
// and one whose answer is lost, saved again, sends the same fields. The settings row leads on to the
// settings.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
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

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const ROLE_PATH = '/hub/api/employment_roles_with_company/64a1b2c3d4e5f60718293a4b/';
const SAVE_PATH = '/hub/api/profile/save_fields_data';
const SCHEDULE_PATH = '/hub/api/profile/start_temporality_flow';
const FLOW_PAGE_PATH = '/flows/';
const NAME_INPUT = 'preferredName.FormField.Input.InputText.Input';
const LIMIT_ERROR = 'A preferred name can be at most 40 characters.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const check = (condition, message) => {
    if (!condition) throw new Error(message);
  };
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();

  // A refusal is not asked again, so the error view shows at once.
  await setStandinFailures(servers.standinUrl, { [ROLE_PATH]: 403 });
  await page.locator('[data-testid^="Profile"]').first().click();
  const error = byId('Profile.Error');
  await error.waitFor();
  log('with her role failing the profile shows its error view');

  try {
    await context.setOffline(true);
    await byId('OfflineNotice.Root').waitFor();
    log('offline with nothing loaded, it shows the offline notice, not a spinner');
    await setStandinFailures(servers.standinUrl, null);
  } finally {
    await context.setOffline(false);
  }
  await byId('Profile.Avatar.Name').filter({ hasText: 'Ada Lovelace' }).waitFor();
  await byId('Profile.Avatar.Designation').filter({ hasText: 'Head Baker' }).waitFor();
  log('online again, with her role answering, it shows her profile: her name and job title');
  await checkAccessibility(page, 'the profile', { log });

  await byId('Profile.Action.PERSONAL_INFO').click();
  const name = byId(NAME_INPUT);
  await name.fill('Augusta Ada King, Countess of Lovelace, née Byron');
  await page.getByText(LIMIT_ERROR).first().waitFor();
  log('personal information: a name too long shows the server’s check');

  await clearStandinWrites(servers.standinUrl);
  await page.getByRole('button', { name: 'Schedule for a later date' }).first().click();
  await byId('ProfileSection.SaveError').waitFor();
  check((await standinWrites(servers.standinUrl, SCHEDULE_PATH)).length === 0, 'a refused name was scheduled');
  log('the refused name is not scheduled for a later date: the section says what to correct');

  await name.fill('Countess');
  await page.getByText(LIMIT_ERROR).first().waitFor({ state: 'detached' });
  await clearStandinWrites(servers.standinUrl);
  await page
    .getByRole('button', { name: 'Save' })
    .first()
    .evaluate((button) => {
      button.click();
      button.click();
    });
  await page.getByText('Personal information saved').first().waitFor();
  await byId('Profile.Avatar.Name').waitFor();
  await byId('Profile.Action.PERSONAL_INFO').click();
  await until(async () => (await byId(NAME_INPUT).inputValue()) === 'Countess', 'the saved name did not come back');
  const saves = await standinWrites(servers.standinUrl, SAVE_PATH);
  check(saves.length === 1, `a double press saved ${saves.length} times`);
  log('once corrected it saves once for a double press, says so, and the section shows the saved name');

  // A dated change: the web app's transition page names it, and scheduling it there leads back.
  await byId(NAME_INPUT).fill('Lady Lovelace');
  await clearStandinWrites(servers.standinUrl);
  await page.getByRole('button', { name: 'Schedule for a later date' }).first().click();
  const flowPage = page.frameLocator(`iframe[src*="${FLOW_PAGE_PATH}"]`);
  await flowPage.getByRole('heading', { name: 'Schedule a change' }).waitFor();
  await flowPage.getByText(/Preferred name: .+ to Lady Lovelace/).waitFor();
  check((await standinWrites(servers.standinUrl, SCHEDULE_PATH)).length === 1, 'the change was not started once');
  await flowPage.getByRole('button', { name: 'Schedule change' }).click();
  await byId(NAME_INPUT).waitFor();
  check((await standinWrites(servers.standinUrl, FLOW_PAGE_PATH)).length === 1, 'the date was not set on the page');
  log('a change scheduled for later opens its page, which names it; scheduled there, it leads back to the section');

  await setStandinFailures(servers.standinUrl, { [SAVE_PATH]: 500 });
  await byId(NAME_INPUT).fill('Lady Ada');
  await page.getByRole('button', { name: 'Save' }).first().click();
  await byId('ProfileSection.SaveError').waitFor();
  await until(async () => (await byId(NAME_INPUT).inputValue()) === 'Lady Ada', 'the typed name was lost');
  await setStandinFailures(servers.standinUrl, null);
  log('with the save failing it says so and keeps what was typed');

  // The save's answer is lost: the section says so and keeps the name; saved again it sends the same
  // fields, and the profile holds the one name.
  const saved = await loseAnswerAndRetry(servers.standinUrl, {
    path: SAVE_PATH,
    what: 'the personal information save',
    log,
    press: () => page.getByRole('button', { name: 'Save' }).first().click(),
    notice: async () => {
      await byId('ProfileSection.SaveError').waitFor();
      await until(async () => (await byId(NAME_INPUT).inputValue()) === 'Lady Ada', 'the typed name was lost');
    },
    retry: async () => {
      await page.getByRole('button', { name: 'Save' }).first().click();
      await page.getByText('Personal information saved').first().waitFor();
    },
    count: async () =>
      new Set((await standinWrites(servers.standinUrl, SAVE_PATH)).slice(-2).map((write) => JSON.stringify(write.body)))
        .size,
  });
  check(saved.length === 2, `the lost save and its retry made ${saved.length} writes`);
  await byId('Profile.Action.PERSONAL_INFO').click();
  await until(async () => (await byId(NAME_INPUT).inputValue()) === 'Lady Ada', 'the saved name did not come back');

  await pressable('ProfileSectionBar.AppBar.BackIcon').click();
  await byId('Profile.Settings').click();
  await byId('Settings.Root').waitFor();
  log('the settings row leads on to the settings');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
