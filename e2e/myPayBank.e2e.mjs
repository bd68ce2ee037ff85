// End to end in a real browser, against the production build: Ada (US payroll) opens My Pay's
// payment information, sees her two accounts with the last four digits only, and changes her
// paycheck split; the first save fails on the stand-in and shows the server's words while her edit
// stays, the retry saves it and the tab shows the new amount in dollars. She then adds a checking
// account (its fields laid out below the country and currency, not over them) whose answer is lost:
// the app finds the account it made and the tab lists it once, by its last four digits only. She
// opens the Taxes tab on her tax documents by year.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const SPLIT_PATH = '/hub/api/employee_paycheck_settings/pcs-ada/';
const LOCKED = 'Splits are locked while payroll runs.';
const NEW_ACCOUNT = '000555443322';
const CREATE_PATH = '/hub/api/employee_bank_accounts';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, textOf, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid^="DashboardApps.App.MyPay"][role="button"]').first().click();
  await page.getByRole('tab', { name: 'Payment information' }).first().click();

  await untilText(byIdOrBelow('PaymentInformation.Account.eba1'), (t) => t.includes('****6789'), 'the masked number');
  await untilText(byIdOrBelow('PaymentInformation.Account.eba2'), (t) => t.includes('****4321'), 'the masked number');
  const shown = await page.locator('body').innerText();
  check(!shown.includes('000123456789') && !shown.includes('021000021'), 'a bank number shows in the clear');
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  check(!stored.includes('000123456789') && !stored.includes('000987654321'), 'a bank number is stored in the clear');
  log('the payment information lists both accounts by their last four digits; none is shown or stored in full');

  // My Pay's pushed screens bring their own title, at the top, and a way back.
  const titleAtTop = async (title) => {
    const box = await page.getByText(title, { exact: true }).filter({ visible: true }).first().boundingBox();
    check(box && box.y < 60, `"${title}" is not at the screen's top: ${JSON.stringify(box)}`);
  };

  await pressable('PaymentInformation.EditSplit').click();
  const firstRow = byId('PaycheckSplitEditor.Row.eba2');
  await firstRow.waitFor();
  await titleAtTop('Paycheck split');
  // The row fits the phone: no text in it is cut (the "Split by" select shows its choice, not a
  // bare arrow) and no one-word label breaks across lines ("Amo / unt").
  const misfits = await firstRow.evaluate((row) => {
    const texts = [...row.querySelectorAll('*')].filter((el) => el.children.length === 0 && el.textContent.trim());
    return texts
      .filter((el) => {
        const style = globalThis.getComputedStyle(el);
        const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4;
        const oneWord = !/\s/.test(el.textContent.trim());
        return el.scrollWidth > el.clientWidth + 1 || (oneWord && el.getBoundingClientRect().height > line * 1.5);
      })
      .map((el) => `"${el.textContent.trim()}" (${Math.round(el.getBoundingClientRect().width)} px wide)`);
  });
  check(misfits.length === 0, `the split's row cuts or breaks ${misfits.join(', ')}`);
  log("the split's row shows each text whole at the phone's width");
  const amount = firstRow.getByRole('textbox').last();
  await amount.fill('300');

  await standinControl(servers.standinUrl, 'payroll-bank-failures', { split: { status: 409, detail: LOCKED } });
  const sent = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SPLIT_PATH) sent.push(request.postDataJSON());
  });
  const save = page.getByRole('button', { name: 'Save split' }).first();
  await save.click();
  await untilText(byIdOrBelow('snackBar'), (t) => t.includes(LOCKED), 'the server’s words after a failed save');
  check((await amount.inputValue()).includes('300'), 'the edit was lost after the failed save');
  log(`the failed save shows "${await textOf(byIdOrBelow('snackBar'))}" and keeps the edit`);

  await standinControl(servers.standinUrl, 'payroll-bank-failures', {});
  await save.click();
  await untilText(byIdOrBelow('PaymentInformation'), (t) => t.includes('$300.00'), 'the saved amount on the tab');
  check(sent.length === 2, `expected one request per press, saw ${sent.length}`);
  check(JSON.stringify(sent[0]) === JSON.stringify(sent[1]), 'the retry sent another split');
  check(
    sent[1].paycheckDistribution[0].employeeAccount === 'eba2' && sent[1].paycheckDistribution[0].maxValue === 300,
    `the split went out as ${JSON.stringify(sent[1])}`,
  );
  log('the retry sends the same split once; the tab shows $300.00 for the first account');

  // The new account's screen has its title and a way back to the tab.
  await pressable('PaymentInformation.AddAccount').click();
  await page.getByText('Where should we send your pay?').filter({ visible: true }).first().waitFor();
  const titleBox = await page
    .getByText('Add bank account', { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox();
  check(titleBox && titleBox.y < 60, `the screen's title is not at its top: ${JSON.stringify(titleBox)}`);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await byIdOrBelow('PaymentInformation').waitFor();
  await pressable('PaymentInformation.AddAccount').click();
  // The country and currency choice and the account's fields are two forms one above the other.
  const currencyBox = await page.getByText('USD', { exact: true }).filter({ visible: true }).first().boundingBox();
  const holderBox = await page.getByLabel('Account holder name', { exact: true }).boundingBox();
  check(
    currencyBox && holderBox && currencyBox.y + currencyBox.height <= holderBox.y,
    `the account's fields draw over the currency: ${JSON.stringify({ currencyBox, holderBox })}`,
  );
  await page.getByLabel('Account holder name', { exact: true }).fill('Ada Lovelace');
  await page.getByLabel('Name on the account', { exact: true }).fill('Ada Lovelace');
  await page.getByLabel('Account number', { exact: true }).fill(NEW_ACCOUNT);
  await page.getByLabel('Routing number', { exact: true }).fill('021000021');
  await page.locator('[data-testid="accountType.FormField.Input.InputSelect.Box.InputBoxText.Content"]').click();
  await page.locator('[data-testid="accountType.FormField.Input.InputSelect.Sheet.ActionSheet.Item.CHECKING"]').click();
  // The create's answer is lost: the app cannot confirm it, looks the account up, finds it and goes
  // on as created; the tab lists it once.
  const masked = `****${NEW_ACCOUNT.slice(-4)}`;
  await loseAnswerAndRetry(servers.standinUrl, {
    path: CREATE_PATH,
    what: 'the new bank account',
    log,
    press: () => page.getByRole('button', { name: 'Add bank account' }).first().click(),
    notice: () => untilText(byIdOrBelow('PaymentInformation'), (t) => t.includes(masked), 'the new account'),
    count: async () => (await textOf(byIdOrBelow('PaymentInformation'))).split(masked).length - 1,
  });
  const after = await page.locator('body').innerText();
  check(!after.includes(NEW_ACCOUNT), 'the new account number shows in the clear');
  const storedAfter = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  check(!storedAfter.includes(NEW_ACCOUNT), 'the new account number is stored in the clear');
  log('a checking account is added and listed by its last four digits only');

  await pressable('PaymentInformation.Account.eba1').click();
  await titleAtTop('Bank account');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await byIdOrBelow('PaymentInformation').waitFor();
  log("an account's details and the split have their title at the top and a way back");

  await page.getByRole('tab', { name: 'Taxes' }).first().click();
  await page.getByText('2025').filter({ visible: true }).first().waitFor();
  await page.getByText(/W-?2/).filter({ visible: true }).first().waitFor();
  log('the Taxes tab shows her documents by year');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
