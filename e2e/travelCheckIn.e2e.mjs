// End to end in a real browser, against a production build that opens the kit's showcase: in the
// bill-direct hotel check-in view, send the card authorisation form again to a mistyped address and
// see the error with nothing sent, then to a valid one, read back and confirmed, and see the success
// message; with the stand-in failing the resend, see its error message.
import { createStopList, openPhoneBrowser, runEndToEnd, standinControl, startServers } from './harness.mjs';

/**
 * An unset or empty variable gives 180 seconds. Any other text goes through Number, so "60000"
 * gives 60000 while "60s" gives NaN.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const CCAF_PATH = '/travel/v1/credit-card-auth-forms/trigger-send/';

const log = (line) => console.log(`[e2e] ${line}`);
/**
 * The servers, the browser and the runner must all get this same list, as it is the only thing
 * that ties what run starts to runEndToEnd.
 */
const stopList = createStopList({ log });

/**
 * Judges the condition once, with no waiting or retrying, so each call has to follow a wait that
 * proves the page has already reacted.
 */
const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
    buildEnv: { CORVANTA_SHOWCASE: 'true' },
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const sends = async () => (await standinControl(servers.standinUrl, 'travel-ccaf-sends')).sends;
  // Matches the start of the test id, which lets in longer ids too: "ResendCCAFModal.Confirm" also
  // begins "ResendCCAFModal.Confirmation". The button role narrows the match to what can be
  // pressed.
  const pressable = (id) => page.locator(`[data-testid^="${id}"][role="button"]`).first();
  try {
    await page.goto(`${servers.previewUrl}?screen=showcase`);
    // Four check-in views share the page, so texts are looked up inside this one. The modal's
    // parts are looked up on the whole page instead.
    const view = page.getByTestId('showcase.light.travel.checkIn.billDirect');
    await view.getByText('The hotel charges your company directly').waitFor();
    await view.getByText('Last sent to Hotel payment portal').waitFor();
    for (const variant of ['prepaid', 'corpCard', 'thirdPartyCard']) {
      await page.getByTestId(`showcase.dark.travel.checkIn.${variant}`).getByText('Need more help?').waitFor();
    }
    log('the four check-in views are drawn, the bill-direct one with its latest send');

    // Returns only once the modal's title shows, so callers can press its options straight away.
    // It serves both the successful send and the failing one.
    const openResend = async () => {
      await view.locator('[data-testid^="HotelCheckInInstructions.Resend"][role="button"]').first().click();
      await page.getByText('Send the card authorisation form again').first().waitFor();
    };
    // A locator is resolved at each use, so it can be made before the modal is open and used again
    // after the refused address.
    const emailBox = page.locator('[data-testid^="ResendCCAFModal.NewEmail"] input').first();

    await openResend();
    await page.getByText('Send to another e-mail address').first().click();
    // The address has an @ but no dot in its domain, so a check for the @ alone would let it
    // through.
    await emailBox.fill('desk@harbourview');
    await pressable('ResendCCAFModal.Continue').click();
    await page.getByTestId('ResendCCAFModal.Error').filter({ hasText: 'Enter a valid e-mail address' }).waitFor();
    // Read after the error shows, when the form has already dealt with the press; read earlier, an
    // empty list would prove little.
    check((await sends()).length === 0, 'a mistyped address reached the stand-in');
    log('a mistyped address is refused with its error, and nothing is sent');

    await emailBox.fill('desk@harbourview.example');
    await pressable('ResendCCAFModal.Continue').click();
    await page
      .getByTestId('ResendCCAFModal.Confirmation')
      .filter({ hasText: 'Send the form to desk@harbourview.example?' })
      .waitFor();
    // Continue must only lead to the read-back. The list is still empty here, so the one entry
    // found later comes from Confirm.
    check((await sends()).length === 0, 'the address was sent before it was confirmed');
    await pressable('ResendCCAFModal.Confirm').click();
    await view.getByText('The form was sent to desk@harbourview.example.').waitFor();
    const sent = await sends();
    // The length is tested first, so sent[0] is read only when there is exactly one entry; an
    // empty list fails with its contents in the message rather than with a TypeError.
    check(
      sent.length === 1 &&
        sent[0].recipient_identifier === 'desk@harbourview.example' &&
        sent[0].enforced_backend === 'CORVANTA' &&
        sent[0].stay_booking_id === 'showcase-stay-bill-direct',
      `the stand-in received ${JSON.stringify(sent)}`,
    );
    log('a valid address, read back and confirmed, is sent once and the success message shows');

    // A refusal of the server's own: a gateway's 502 to 504 may have sent the form and is told as
    // not confirmed instead.
    await standinControl(servers.standinUrl, 'travel-profile-failures', {
      ccafResend: { status: 500, detail: 'The hotel channel is not answering.' },
    });
    // Counted before the resend because the log may already hold the earlier send: if it stands at
    // 1 here, it must be 2 afterwards.
    const asked = servers.standin.requests.filter((request) => request.path === CCAF_PATH).length;
    await openResend();
    await page.getByText('Send again to Hotel payment portal').first().click();
    // Sending again to the known recipient has no read-back step: Continue alone sends it, with no
    // press of Confirm.
    await pressable('ResendCCAFModal.Continue').click();
    await view.getByText('The hotel channel is not answering.').waitFor();
    check(
      servers.standin.requests.filter((request) => request.path === CCAF_PATH).length === asked + 1,
      'the failed resend was not sent exactly once',
    );
    // These words also begin the earlier success message, so a leftover of that one would fail
    // here too. The count does not wait, hence its place after the error has shown.
    check((await view.getByText('The form was sent').count()) === 0, 'the failed resend shows a success');
    log('with the resend failing, its error message shows');
    await standinControl(servers.standinUrl, 'travel-profile-failures', {});
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    // A failing screenshot is swallowed so that the error thrown below is still the one that
    // stopped the run.
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
