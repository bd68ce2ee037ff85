// End to end in a real browser, against the production build: Ada opens My benefits from the hub
// and sees her medical line and the open-enrollment banner. On the flex benefits tab, with her
// FSA's usable balances failing on the stand-in, she sees the error card (never "No active
// benefits"); once they answer again, retry shows her FSA (two current plans), HSA, commuter
// accounts, two cards and her bank account. She then files a parking claim with a receipt: the
// success message shows and the stand-in received exactly one SubmitClaim, for PLAN_TYPE_PKG.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const RECEIPT = {
  name: 'parking-receipt.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% garage\n'),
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

  try {
    await signInFromPreview(page, {
      previewUrl: servers.previewUrl,
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
    await page.locator('[data-testid^="DashboardApps.App.MyBenefits"][role="button"]').first().click();

    await byIdOrBelow('InsuranceOverview.Banner.0').waitFor();
    await untilText(byIdOrBelow('InsuranceOverview.Covered'), (t) => /medical/i.test(t), 'the medical line');
    log('My benefits shows the enrollment banner and the medical line');
    await checkAccessibility(page, 'My benefits', { log });

    // The first load of the flex tab fails: the error card shows, with its retry.
    await standinControl(servers.standinUrl, 'flex-failures', { usableBalances: 500 });
    await page.getByRole('tab', { name: /flex/i }).first().click();
    await byIdOrBelow('Insurance details error').waitFor();
    check(!(await page.getByText('No active benefits').isVisible()), 'a failed load shows "No active benefits"');
    log('with the usable balances failing, the flex tab shows the error card');

    await standinControl(servers.standinUrl, 'flex-failures', {});
    await pressable('Insurance details error').click();
    const fsa = byIdOrBelow('BenefitsOverview.section.fsa');
    await untilText(fsa, (t) => t.includes('Total balance across 2 plans') && t.includes('$1,320.00'), 'the FSA total');
    await untilText(byIdOrBelow('BenefitsOverview.section.hsa'), (t) => t.includes('$2,350.75'), 'the HSA balance');
    await untilText(
      byIdOrBelow('BenefitsOverview.section.commuter'),
      (t) => t.includes('Parking account') && t.includes('Transit account'),
      'the commuter accounts',
    );
    await untilText(
      byIdOrBelow('BenefitsOverview.section.cards'),
      (t) => t.includes('Primary - 4821') && t.includes('Dependant - 9907') && t.includes('Ships soon'),
      'the two cards, the dependant’s not yet mailed',
    );
    await untilText(byIdOrBelow('BenefitsOverview.section.bank-accounts'), (t) => t.includes('1'), 'the bank row');
    log('retry shows the FSA (two plans), HSA, commuter accounts, both cards and the bank account');

    // A parking claim with one receipt.
    await pressable('BenefitsOverview.FileClaim').click();
    await page
      .locator('[data-testid^="BenefitsOverview.ClaimPlans"]')
      .getByText('Parking', { exact: true })
      .first()
      .click();
    await page.waitForFunction(
      () =>
        [...globalThis.document.images].some((image) => image.src.includes('/insurance/') && image.naturalWidth > 0),
      null,
      { timeout: STEP_TIMEOUT_MS },
    );
    log('the parking claim’s instructions show the example receipt');
    await pressable('FlexClaimInstructions.Continue').click();
    await byIdOrBelow('SubmitFlexClaim.Merchant').waitFor();
    await page.getByLabel('Merchant', { exact: false }).first().fill('City Garage');
    await page.getByLabel('Amount', { exact: false }).first().fill('42.50');
    await page.locator('[data-testid^="SubmitFlexClaim.Receipts"][data-testid$="DropArea"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Files' }).first().click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByText('Uploaded (1/1)').first().waitFor();
    await pressable('SubmitFlexClaim.Submit').click();
    await untilText(byIdOrBelow('snackBar'), (t) => t.includes('Your claim was submitted.'), 'the success message');

    const { submitted } = await standinControl(servers.standinUrl, 'flex-claims');
    check(submitted.length === 1, `expected one SubmitClaim, the stand-in received ${submitted.length}`);
    check(submitted[0].plan_type === 'PLAN_TYPE_PKG', `the claim went out as ${submitted[0].plan_type}`);
    check(/^\d{4}-\d{2}-\d{2}$/.test(submitted[0].service_start_date), 'the service date is not a server date');
    check(submitted[0].documents?.length === 1, 'the claim names no receipt');
    log('the claim is submitted once, as PLAN_TYPE_PKG with its receipt');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
