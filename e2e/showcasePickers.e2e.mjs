// End to end in a real browser, against a production build that opens the kit's showcase: pick a
// date in the date input and see it shown; attach a file to the file drop, see it uploaded to the
// stand-in, remove it and undo; then with the stand-in failing uploads, see the chip's error.
import { createStopList, openPhoneBrowser, runEndToEnd, setStandinFailures, startServers } from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const RECEIPT = { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% receipt\n') };

const run = async () => {
  const servers = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
    buildEnv: { CORVANTA_SHOWCASE: 'true' },
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  try {
    await page.goto(`${servers.previewUrl}?screen=showcase`);

    // A date picked in the calendar sheet is shown in the box and reported.
    const dates = page.getByTestId('showcase.light.pickers.dates');
    await dates.waitFor();
    const dateBox = dates.locator('[data-testid="startDate.FormField.Input.InputDate.Date.InputBoxText.Content"]');
    await dateBox.click();
    const picker = 'startDate.FormField.Input.InputDate.DateTimePicker.DateTimePicker';
    await page.locator(`[data-testid="${picker}.Picker.DateTimePickerCore.Day.2026-12-15"]`).first().click();
    await page.locator(`[data-testid="${picker}.Done.Button.Pressable.Pressable.Root"]`).first().click();
    await dates.getByTestId('showcaseDates.Picked').filter({ hasText: '2026-12-15' }).waitFor();
    await dateBox.filter({ hasText: 'Dec 15, 2026' }).waitFor();
    log('a date picked in the sheet is shown and reported');

    // A file attached from the browser's chooser is uploaded to the stand-in.
    const drop = page.getByTestId('showcase.light.pickers.fileDrop');
    const dropId = 'receipts.FormField.Input.InputFileDrop';
    const attach = async () => {
      await drop.locator(`[data-testid="${dropId}.DropArea"]`).first().click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Files' }).first().click();
      await (await chooser).setFiles(RECEIPT);
    };
    await attach();
    await drop.getByText('Uploaded (1/1)').waitFor();
    await drop.getByTestId('showcaseFileDrop.Attached').filter({ hasText: 'receipt.pdf (uploaded)' }).waitFor();
    check(
      servers.standin.requests.some((request) => request.path === '/hub/api/upload_file_data'),
      'the file never reached the stand-in',
    );
    log('attached and uploaded: "Uploaded (1/1)"');

    // Removed, then put back from the snack bar.
    await drop.locator(`[data-testid^="${dropId}.Chip.0.Chip.Close"][role="button"]`).first().click();
    await drop.getByTestId('showcaseFileDrop.Attached').filter({ hasText: 'No files' }).waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    await drop.getByTestId('showcaseFileDrop.Attached').filter({ hasText: 'receipt.pdf' }).waitFor();
    log('removed, and back after undo');

    // With uploads failing, the chip says so and nothing counts as uploaded.
    await drop.locator(`[data-testid^="${dropId}.Chip.0.Chip.Close"][role="button"]`).first().click();
    await drop.getByTestId('showcaseFileDrop.Attached').filter({ hasText: 'No files' }).waitFor();
    await setStandinFailures(servers.standinUrl, { '/hub/api/upload_file_data': 500 });
    await attach();
    await drop.locator(`[data-testid="${dropId}.ChipError.0"]`).first().waitFor();
    await drop.getByText('Uploaded (0/1)').waitFor();
    log('a failed upload shows its chip error and "Uploaded (0/1)"');
    await setStandinFailures(servers.standinUrl, null);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
