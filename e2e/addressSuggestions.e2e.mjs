// End to end in a real browser, against the production build: on the onboarding's contact details
// the home address's first street line searches addresses; choosing a suggestion fills the city,
// state and ZIP code, and the page goes on with the new address.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  startServers,
} from './harness.mjs';

/**
 * The fallback is chosen on the text, before the conversion: an unset or empty variable gives
 * 180000, while "60000" gives 60000.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
/**
 * Clicked by its exact full text, and the source of the values expected below: Springfield as the
 * city, 62701 as the ZIP code, and IL, which the state field shows as Illinois. Change them
 * together.
 */
const SUGGESTION = '1 Main Street, Springfield, IL 62701, USA';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

/**
 * Looks once and throws at once, so it suits only values that have already settled; anything still
 * on its way needs until or waitFor.
 */
const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  await page.getByRole('button', { name: 'Continue onboarding' }).click();
  await page.getByTestId('EorWelcomeScreen.Name').filter({ hasText: 'Ada' }).waitFor();
  // Earlier steps stay mounted behind the shown one: the last Continue is the shown step's.
  const next = () => page.getByRole('button', { name: 'Continue' }).last().click();
  // The locator is resolved when it is waited on, not when it is made, so last() picks among the
  // steps mounted by then.
  const screenTitle = (title) => page.getByText(title, { exact: true }).last();
  // Each press is followed by a wait for the next step's title. Without it, a second press could
  // land on the same step's Continue, which is still the last one.
  await next();
  await screenTitle('Your name').waitFor();
  await next();
  await screenTitle('How to reach you').waitFor();
  await next();
  await screenTitle('Contact details').waitFor();
  log('the contact details open with the address on file');

  await page.getByTestId('phoneNumber.FormField.Input.InputPhone.Root.InputMasker.Input').fill('2015550123');
  // The street line is not typed into directly: pressing it opens a sheet, and the search text
  // goes into that sheet's own field.
  await page.getByTestId('homeAddress.streetLine1.FormField.Input.InputSelect.Box.InputBoxText.Content').click();
  const search = page.getByTestId(
    'homeAddress.streetLine1.FormField.Input.InputSelect.Sheet.ActionSheet.Search.InputSearch.Input',
  );
  await search.fill('Main Springfield');
  await page.getByText(SUGGESTION, { exact: true }).click();
  const city = page.getByTestId('homeAddress.city.FormField.Input.InputText.Input');
  // The city is polled because the fields may fill some time after the click. The ZIP code is then
  // read just once, which relies on it being filled no later than the city.
  await until(async () => (await city.inputValue()) === 'Springfield', 'the city did not follow the chosen address');
  check(
    (await page.getByTestId('homeAddress.zip.FormField.Input.InputText.Input').inputValue()) === '62701',
    'the ZIP code did not follow the chosen address',
  );
  await page
    .getByTestId('homeAddress.state.FormField.Input.InputSelect.Value')
    .filter({ hasText: 'Illinois' })
    .waitFor();
  log('choosing a suggestion fills the street, city, state and ZIP code');

  await next();
  await screenTitle('Identity').waitFor();
  log('the page goes on with the chosen address');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
