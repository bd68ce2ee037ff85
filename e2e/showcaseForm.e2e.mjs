// End to end in a real browser, against a production build that opens the kit's showcase: fill the
// grouped form (masked, number, currency, password, SSN, e-mail and phone fields), submit it and see
// the success snack bar and the values as they were reported; then submit with a required field
// empty and see that field's error and no snack bar. Then walk the older form's text, date, time and
// phone fields with the keyboard's "next" key and book the visit.
import { createStopList, openPhoneBrowser, runEndToEnd, startServers } from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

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
  try {
    await page.goto(`${servers.previewUrl}?screen=showcase`);
    // The showcase draws every section under both themes; the light copy is the one filled in.
    const form = page.getByTestId('showcase.light.forms.form');
    await form.waitFor();
    const input = (field) => form.locator(`input[data-testid^="${field}."]`).first();

    await input('fullName').fill('Ada Lovelace');
    await input('email').fill('ada@example.com');
    await input('password').fill('correct horse battery');
    await input('ssn').pressSequentially('123456789');
    check(
      (await input('ssn').inputValue()) === '123-45-6789',
      `the SSN is shown as ${await input('ssn').inputValue()}`,
    );
    await input('badge').pressSequentially('12345678');
    await input('hours').pressSequentially('37.5');
    await input('amount').pressSequentially('1000');
    check((await input('amount').inputValue()) === '1,000', `1000 is shown as ${await input('amount').inputValue()}`);

    // The phone's region, picked by search in its sheet, then a number in that region's format.
    const regionButton = form.locator('[data-testid$="InputPhone.Region"][role="button"]').first();
    await regionButton.click();
    const search = page
      .locator('input[data-testid$="RegionSelector.ActionSheet.Search.InputSearch.Input"]')
      .filter({ visible: true });
    await search.fill('Germany');
    await page
      .getByRole('radio', { name: /^Germany/ })
      .first()
      .click();
    await search.waitFor({ state: 'detached' });
    check(
      /Germany/.test(await regionButton.getAttribute('aria-label')),
      'the picked region is not shown on its button',
    );
    await input('phone').pressSequentially('015123456789');
    log(`filled the form; the phone shows ${await input('phone').inputValue()}`);

    await form.getByRole('button', { name: 'Save details' }).click();
    const saved = page.getByText('Details saved');
    await saved.waitFor();
    const submitted = JSON.parse(await page.getByTestId('showcaseForm.Submitted').first().textContent());
    log(`submitted ${JSON.stringify({ ...submitted, password: '…' })}`);
    check(submitted.ssn === '123456789', `the SSN was reported as ${submitted.ssn}`);
    check(String(submitted.amount) === '1000', `1,000 was reported as ${submitted.amount}`);
    check(submitted['phone-code'] === 'DE', `the region was reported as ${submitted['phone-code']}`);
    check(/15123456789$/.test(String(submitted.phone)), `the phone was reported as ${submitted.phone}`);
    check(submitted.fullName === 'Ada Lovelace', `the name was reported as ${submitted.fullName}`);
    await saved.waitFor({ state: 'detached' });
    log('submitted: the success snack bar came and went, the values were reported unmasked');

    await input('fullName').fill('');
    await form.getByRole('button', { name: 'Save details' }).click();
    await form.getByText('This field is required.').first().waitFor();
    // A save would have shown its values with its snack bar, in the submit's own turn.
    const kept = JSON.parse(await page.getByTestId('showcaseForm.Submitted').first().textContent());
    check(
      (await saved.count()) === 0 && kept.fullName === 'Ada Lovelace',
      'the form was saved with its required name empty',
    );
    log('a submit with the name empty shows its error and no snack bar');

    const older = page.getByTestId('showcase.light.legacy.c.keyboard');
    await older.scrollIntoViewIfNeeded();
    const focusedId = () => page.evaluate(() => globalThis.document.activeElement?.getAttribute('data-testid') ?? '');
    const walk = [
      ['legacyKeyboardForm.visitor.TextInput.Input', 'Ada'],
      ['legacyKeyboardForm.visit.InputDate.Input.MaskerNativeInput.Root', '03012024'],
      ['legacyKeyboardForm.visit.InputDate.Time.MaskerNativeInput.Root', '0930'],
      ['legacyKeyboardForm.leave.InputTime.Input.MaskerNativeInput.Root', '1130'],
      ['legacyKeyboardForm.phone.InputPhone.Number.MaskerNativeInput.Root', '2125551234'],
    ];
    await older.getByTestId(walk[0][0]).click();
    for (const [index, [id, text]] of walk.entries()) {
      check((await focusedId()) === id, `the next key left the focus on ${await focusedId()}, not ${id}`);
      const hint = await older.getByTestId(id).getAttribute('enterkeyhint');
      const expected = index === walk.length - 1 ? 'done' : 'next';
      check(hint === expected, `${id} offers the return key ${hint}, not ${expected}`);
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    log('the next key walked the older text, date, time and phone fields');
    // A tap on a date or time field lands in it, not on the hidden copy its width is measured from.
    for (const [id] of walk.slice(1, 4)) {
      await older.getByTestId(id).click({ timeout: 5000 });
      check((await focusedId()) === id, `a tap on ${id} left the focus on ${await focusedId()}`);
    }
    await older.getByRole('button', { name: 'Book visit' }).click();
    const sent = older.getByTestId('legacyKeyboardForm.Sent');
    await sent.filter({ hasText: 'visitor' }).waitFor();
    const booked = JSON.parse(await sent.textContent());
    check(booked.visit === '03/01/2024 09:30', `the visit was reported as ${booked.visit}`);
    check(booked.leave === '11:30' && booked.phone === '2125551234', `the form sent ${JSON.stringify(booked)}`);
    log(`the older form sent ${JSON.stringify(booked)}`);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
