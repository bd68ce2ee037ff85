// The windows the kit's showcase opens, and a walk that opens each from one theme's copy of the
// page and runs the accessibility engine on it. The page behind is checked by its own step.
import { checkAccessibility } from './accessibility.mjs';
import { createStopList, openPhoneBrowser, runEndToEnd, startServers } from './harness.mjs';

const byIdPrefix = (id) => `[data-testid="${id}"], [data-testid^="${id}."]`;

// Each window: its name, and how a user opens it inside one theme's copy of the page.
export const SHOWCASE_WINDOWS = [
  ['the basic dialog', (copy) => copy.getByRole('button', { name: 'Basic dialog', exact: true })],
  ['the warning dialog', (copy) => copy.getByRole('button', { name: 'Warning dialog' })],
  ['the dialog without a title', (copy) => copy.getByRole('button', { name: 'Dialog without a title' })],
  ['the full-screen sheet', (copy) => copy.getByRole('button', { name: 'Full-screen sheet' })],
  ['the camera', (copy) => copy.getByRole('button', { name: 'Camera', exact: true })],
  ['the file viewer', (copy) => copy.getByRole('button', { name: 'View a photo' })],
  ['the confirm dialog', (copy) => copy.getByRole('button', { name: 'Delete shift…' })],
  ['the team sheet', (copy) => copy.getByRole('button', { name: 'Pick teams' })],
  ["the file drop's source sheet", (copy) => copy.getByTestId('receipts.FormField.Input.InputFileDrop.DropArea')],
  ['the select sheet', (copy) => copy.getByTestId('accountType.FormField.Input.InputSelect.Box.InputBoxText.Content')],
  ['the date sheet', (copy) => copy.getByTestId('startDate.FormField.Input.InputDate.Date.InputBoxText.Content')],
  ['the region sheet', (copy) => copy.getByTestId('phone.FormField.Input.FormField.Input.InputPhone.Region')],
  ['the currency sheet', (copy) => copy.getByTestId('bonus.FormField.Input.InputCurrency.CurrencyButton')],
  ['the older signature window', (copy) => copy.getByTestId('g-signature-capture.SignatureCapture.Area')],
  ['the older date picker', (copy) => copy.getByTestId('g-date-time.InputDate.CalendarIcon.Icon.Root')],
  ['the older full-screen modal', (copy) => copy.locator(byIdPrefix('legacyModal.openList'))],
  ['the older dialog', (copy) => copy.locator(byIdPrefix('legacyModal.openDialog'))],
  ['the older action list', (copy) => copy.locator(byIdPrefix('legacyD.openCompact'))],
  ['the older full-screen list', (copy) => copy.locator(byIdPrefix('legacyD.openFull'))],
  ['the older list of several choices', (copy) => copy.locator(byIdPrefix('legacyD.openMulti'))],
  ['the older list that loads', (copy) => copy.locator(byIdPrefix('legacyD.openAsync'))],
];

/** Opens each window from the `theme` copy, checks it and closes it again with Escape. */
export const checkShowcaseWindows = async (page, theme, { log }) => {
  const copy = page.getByTestId(`showcase.${theme}`);
  for (const [name, opener] of SHOWCASE_WINDOWS) {
    await opener(copy).first().click();
    await page.locator('[role="dialog"]').last().waitFor();
    // The copy's theme is its own, so one scheme serves.
    await checkAccessibility(page, `${name} (${theme} theme)`, { schemes: ['light'], within: '[role="dialog"]', log });
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !globalThis.document.querySelector('[role="dialog"]'));
  }
};

/**
 * One end-to-end run on the showcase: the page drawn in both copies (with the parts that load on
 * first drawing), then `steps(page)`.
 */
export const runOnShowcase = ({ timeoutMs, stepTimeoutMs }, steps) => {
  const log = (line) => console.log(`[e2e] ${line}`);
  const stopList = createStopList({ log });
  runEndToEnd({ stopList, timeoutMs, log }, async () => {
    const servers = await startServers({
      stopList,
      log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
      buildEnv: { CORVANTA_SHOWCASE: 'true' },
    });
    // A camera of Chromium's own, allowed without asking, so the camera window shows its live picture.
    const { page } = await openPhoneBrowser({
      stopList,
      log,
      stepTimeoutMs,
      browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    try {
      await page.goto(`${servers.previewUrl}?screen=showcase`);
      for (const theme of ['light', 'dark']) {
        await page.getByTestId(`showcase.${theme}.forms.flowForm`).getByRole('button').first().waitFor();
        await page.getByTestId(`showcase.${theme}.scheduling`).getByRole('img', { name: 'Meal break' }).waitFor();
      }
      await steps(page, { log });
    } catch (error) {
      const shot = process.env.CORVANTA_E2E_SCREENSHOT;
      if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
      throw error;
    }
  });
};
