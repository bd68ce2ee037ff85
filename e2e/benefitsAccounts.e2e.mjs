// End to end in a real browser, against the production build: Ada reads her medical plan's
// details (deductible, out-of-pocket maximum, tags, member id) and her spouse's member info with the
// SSN masked; on the profile tab an SSN reveals and hides, her spouse's verification is pending and
// a picture of a document is sent. On the flex tab the FSA's claims and transactions open, and a
// transaction its details; the HSA shows its balance; a parking contribution change is accepted
// (carrying the transit total as the server gave it) and, with its switch on, refused with the
// error line; a bank account is added once the routing number names the bank, two presses of
// "Save account" in one frame making one account; and a dependant's card is ordered, its answer lost
// once: ordered again, Ann is on the card account once and the order finishes.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const ADD_DEPENDENT_PATH =
  '/flex-benefits/twirp/flex_benefits_platform.fsa.employee.v1.FSAEmployeeService/AddDependentForEmployee';
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
// The smallest PNG there is: one transparent pixel.
const PICTURE = {
  name: 'marriage-certificate.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byIdOrBelow, pressable, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  const button = (name) => page.getByRole('button', { name }).filter({ visible: true }).first();
  const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const snack = (text) => untilText(byIdOrBelow('snackBar'), (t) => t.includes(text), `the message "${text}"`);

  try {
    await signInFromPreview(page, {
      previewUrl: servers.previewUrl,
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
    await page.locator('[data-testid^="DashboardApps.App.MyBenefits"][role="button"]').first().click();

    // Plan details of the medical line, then the spouse's member info.
    await page.getByRole('button', { name: 'Medical', exact: true }).first().click();
    const details = byIdOrBelow('InsurancePlanDetails');
    await untilText(
      details,
      (t) =>
        t.includes('Kestrel Gold PPO') && t.includes('$1,500') && t.includes('$8,000') && t.includes('HSA compatible'),
      'the plan’s deductible, out-of-pocket maximum and tags',
    );
    await untilText(byIdOrBelow('InsurancePlanDetails.MemberId'), (t) => t === 'KP-88123', 'the member id');
    log('the medical plan shows its deductible, out-of-pocket maximum, tags and member id');
    await shown('William King').click();
    const memberInfo = byIdOrBelow('MemberInfo');
    await untilText(
      memberInfo,
      (t) => t.includes('Spouse') && t.includes('SSN') && !t.includes('987'),
      'the masked SSN',
    );
    log('the spouse’s member info shows the SSN masked');
    await back();
    await back();

    // The profile tab: an SSN that reveals and hides, a pending verification, a picture sent.
    await page
      .getByRole('tab', { name: /profile/i })
      .first()
      .click();
    const williamSsn = byIdOrBelow('BenefitsProfile.Card.mem-william.SSN.Value');
    await untilText(williamSsn, (t) => t === '***-**-4320', 'the masked SSN on the card');
    await pressable('BenefitsProfile.Card.mem-william.SSN.Toggle').click();
    await untilText(williamSsn, (t) => t === '987-65-4320', 'the revealed SSN');
    await pressable('BenefitsProfile.Card.mem-william.SSN.Toggle').click();
    await untilText(williamSsn, (t) => t === '***-**-4320', 'the SSN masked again');
    await untilText(
      byIdOrBelow('BenefitsProfile.Card.mem-william'),
      (t) => t.includes('Verification pending'),
      'the pending label',
    );
    log('the profile’s SSN reveals and hides, and the spouse’s verification is pending');

    await shown('Send verification documents').click();
    await page.locator('[data-testid^="BenefitsProfileEdit.Files"][data-testid$="DropArea"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /Photo|Gallery|Library|Files/ })
      .first()
      .click();
    await (await chooser).setFiles(PICTURE);
    await page
      .getByText(/Uploaded \(1\/1\)/)
      .first()
      .waitFor();
    await button('Send documents').click();
    await snack('Your documents were sent for review.');
    const { sent } = await standinControl(servers.standinUrl, 'insurance-verifications');
    check(sent.length === 1 && sent[0].memberId === 'mem-william', 'the stand-in did not receive William’s documents');
    check(sent[0].supportingDocuments[0]?.name === PICTURE.name, 'the document went out without its name');
    log('the document screen sends the picture for the spouse');

    // The FSA account: claims, transactions and one transaction's details.
    await page.getByRole('tab', { name: /flex/i }).first().click();
    await pressable('BenefitsOverview.generalPurpose').click();
    await page.getByRole('tab', { name: 'Claims' }).filter({ visible: true }).first().click();
    await untilText(
      byIdOrBelow('BenefitPlanOverview'),
      (t) => t.includes('Corner Pharmacy') && !t.includes('City Garage'),
      'the FSA claims',
    );
    await page.getByRole('tab', { name: 'Transactions' }).filter({ visible: true }).first().click();
    await untilText(
      byIdOrBelow('BenefitPlanOverview'),
      (t) => t.includes('Corner Pharmacy') && t.includes('Northwind Bakery payroll'),
      'the debit and the credit',
    );
    await shown('Corner Pharmacy').click();
    await untilText(
      byIdOrBelow('TransactionDetails'),
      (t) => t.includes('Attempted amount') && t.includes('-$12.50') && t.includes('Prescription refill'),
      'the transaction’s details',
    );
    log('the FSA lists its claims and transactions, and a transaction opens its details');
    await back();
    await back();

    await pressable('BenefitsOverview.hsa').click();
    await untilText(byIdOrBelow('HSAOverview'), (t) => t.includes('$2,350.75'), 'the HSA balance');
    await back();
    log('the HSA shows its balance');

    // A parking change accepted, then refused with its switch on.
    await pressable('BenefitsOverview.parking').click();
    await button('Change contribution').click();
    const amount = page.getByLabel('Monthly amount', { exact: false }).first();
    await amount.fill('200');
    await button('Save contribution').click();
    await snack('Your contribution was changed.');
    const { changes } = await standinControl(servers.standinUrl, 'flex-changes');
    const sentEnrollment = changes.at(-1)?.enrollment?.commuter_enrollment;
    check(sentEnrollment?.total_parking?.amount === '200', 'the parking total did not go out as 200');
    check(
      sentEnrollment?.total_transit?.amount === '90.00',
      `the transit total went out as ${sentEnrollment?.total_transit?.amount}`,
    );
    log('a parking change is accepted, with the transit total as the server gave it');

    await standinControl(servers.standinUrl, 'flex-failures', {
      changeContribution: { status: 400, detail: 'Changes are closed for this month.' },
    });
    await button('Change contribution').click();
    await amount.fill('210');
    await button('Save contribution').click();
    await untilText(
      byIdOrBelow('ContributionChange.Error'),
      (t) => t.includes('Changes are closed for this month.'),
      'the error line',
    );
    check((await amount.inputValue()) === '210', 'a refused change lost what was typed');
    await standinControl(servers.standinUrl, 'flex-failures', {});
    log('with its switch on, the change is refused and the form keeps the amount and shows the error');
    await back();
    await back();

    // A bank account added after the routing check.
    await pressable('BenefitsOverview.bankAccounts').click();
    await button('Add bank account').click();
    await page
      .getByRole('textbox', { name: /^Account holder/ })
      .first()
      .fill('Ada Lovelace');
    await page
      .getByRole('textbox', { name: /^Routing number/ })
      .first()
      .fill('011000015');
    await untilText(byIdOrBelow('AddBankAccount.Institution'), (t) => t === 'Federal Reserve Bank', 'the bank’s name');
    await page
      .getByRole('textbox', { name: /^Account number/ })
      .first()
      .fill('000123456789');
    await clearStandinWrites(servers.standinUrl);
    // Two presses in one frame: the routing check and the save run once.
    await button('Save account').evaluate((element) => {
      element.click();
      element.click();
    });
    await snack('Your bank account was added.');
    await page.locator('[data-testid^="BankAccountCard."]').nth(1).waitFor();
    const creates = (await standinWrites(servers.standinUrl, '/benefits/api/employee_reimbursement_account')).filter(
      (write) => write.method === 'POST' && !write.path.includes('select_account'),
    );
    check(creates.length === 1, `two presses of Save account sent ${creates.length} new accounts`);
    log('a bank account is added once the routing number names the bank, once for a double press');
    await back();

    // A dependant's card.
    await pressable('BenefitsOverview.primary-0').click();
    await button('Order a card for a dependant').click();
    await page.getByLabel('First name', { exact: false }).first().fill('Ann');
    await page.getByLabel('Last name', { exact: false }).first().fill('Lovelace');
    await page.getByLabel('Date of birth', { exact: false }).first().fill('02/03/2018');
    await page.getByLabel('Social security number', { exact: false }).first().fill('987654321');
    // The add's answer is lost: the screen cannot confirm the order; ordered again, the card account
    // already has Ann, so she is not added twice and the order finishes.
    await loseAnswerAndRetry(servers.standinUrl, {
      path: ADD_DEPENDENT_PATH,
      what: 'the dependant card',
      log,
      press: () => button('Order card').click(),
      notice: () =>
        page.getByText('We could not confirm that the card was ordered.', { exact: false }).first().waitFor(),
      retry: async () => {
        await button('Order card').click();
        await snack("The dependant's card is on its way.");
      },
      count: async () => (await standinControl(servers.standinUrl, 'flex-cards')).orders.length,
    });
    const { orders } = await standinControl(servers.standinUrl, 'flex-cards');
    check(orders.length === 1 && orders[0].fullName === 'Ann Lovelace', 'the stand-in did not receive the card order');
    log('a dependant’s card is ordered once, its answer lost');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
