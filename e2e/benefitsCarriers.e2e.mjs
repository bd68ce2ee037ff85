// End to end in a real browser, against the production build: Ada's medical plan comes from a
// carrier that sends no member ids, so its details offer the member-id change; her accident plan's
// carrier uses the SSN, so its details say so and offer no change; her voluntary life shows the
// volumes approved for her and her spouse from the line's basic and voluntary amounts. She then
// switches to her
// trainer role, which parks and has no transit account at all, changes the parking amount and the
// change is saved, carrying a transit total of 0.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
  switchRole,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';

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
  const snack = (text) => untilText(byIdOrBelow('snackBar'), (t) => t.includes(text), `the message "${text}"`);
  const openBenefits = () =>
    page
      .locator('[data-testid^="DashboardApps.App."][role="button"]')
      .filter({ hasText: /benefits/i })
      .first()
      .click();

  try {
    await signInFromPreview(page, {
      previewUrl: servers.previewUrl,
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
    await openBenefits();

    // A carrier that sends no member ids: the employee may write hers.
    await page.getByRole('button', { name: 'Medical', exact: true }).first().click();
    await untilText(byIdOrBelow('InsurancePlanDetails.MemberId'), (t) => t === 'KP-88123', 'the medical member id');
    await pressable('InsurancePlanDetails.EditMemberId').waitFor();
    log('the medical plan, whose carrier sends no member ids, offers the member-id change');
    await back();

    // A carrier that uses the SSN: no member id of its own, and nothing to change.
    await page.getByRole('button', { name: 'Accident', exact: true }).first().click();
    await untilText(
      byIdOrBelow('InsurancePlanDetails.MemberId'),
      (t) => t === "No separate ID, use the employee's SSN",
      'the SSN text',
    );
    check(
      !(await page.getByTestId('InsurancePlanDetails.EditMemberId').count()),
      'a carrier that uses the SSN offers the member-id change',
    );
    log('the accident plan, whose carrier uses the SSN, shows the SSN text and no change');
    await back();

    // Approved basic 10000 and voluntary 5000 for Ada, voluntary 20000 for her spouse.
    await page.getByRole('button', { name: 'Voluntary life', exact: true }).first().click();
    await untilText(
      byIdOrBelow('InsurancePlanDetails'),
      (t) => t.includes('$15,000') && t.includes('$20,000'),
      'the approved life volumes',
    );
    log('the voluntary life plan shows the approved volumes');
    await back();
    await back();

    // The trainer role parks and has no transit account.
    await switchRole(page, TRAINER_ROLE, 'Hi Augusta');
    await openBenefits();
    await page.getByRole('tab', { name: /flex/i }).first().click();
    await pressable('BenefitsOverview.parking').click();
    await button('Change contribution').click();
    const amount = page.getByLabel('Monthly amount', { exact: false }).first();
    await amount.fill('95');
    await clearStandinWrites(servers.standinUrl);
    await button('Save contribution').click();
    await snack('Your contribution was changed.');
    const changes = await standinWrites(servers.standinUrl, '/flex-benefits/twirp/');
    const sent = changes.filter((write) => write.path.endsWith('/ChangeEnrollment'));
    check(sent.length === 1 && sent[0].status === 200, `the stand-in took ${JSON.stringify(sent)}`);
    const enrollment = sent[0].body?.enrollment?.commuter_enrollment;
    check(enrollment?.total_parking?.amount === '95', `parking went out as ${enrollment?.total_parking?.amount}`);
    check(enrollment?.total_transit?.amount === '0', `transit went out as ${enrollment?.total_transit?.amount}`);
    const { changes: kept } = await standinControl(servers.standinUrl, 'flex-changes');
    check(kept.length === 1, `the stand-in kept ${kept.length} changes`);
    log('the parking-only role changes its parking amount and it is saved, transit sent as 0');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
