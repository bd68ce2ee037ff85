/*
 * Draws the scan page with an in-memory scanner and a spy in place of the clock action, then
 * counts how often the spy runs. createMemoryCodeScanner(true) plays a device with a camera and
 * hands out queued results; with false the page falls back to the typed field. The adapter has to
 * be set before drawing, since the page asks for availability only once, when it mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCodeScanner, setCodeScannerAdapter } from '#/platform/codeScanner';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import '../../registerTranslations';
import { KioskQRScan, KioskQRScanIds } from './KioskQRScan';

// The adapter is module-wide, so a scanner left set would reach the next test.
afterEach(() => setCodeScannerAdapter(null));

const draw = async (canSkipQRScan = false) => {
  const onSubmit = vi.fn(async () => undefined);
  // The page looks its action up by id, so the spy is registered as a route callback and only the
  // id goes into the parameters.
  const params = {
    screenTitle: 'Scan',
    companyId: 'c0ffee42',
    companyName: 'Bakery Co',
    canSkipQRScan,
    submitCallbackId: registerRouteCallback(onSubmit).id,
  };
  const view = await render(<KioskQRScan route={{ params }} />);
  return { ...view, onSubmit };
};

describe('KioskQRScan', () => {
  it.each([
    ['our kiosk: the action goes on', 'kiosk:c0ffee42', 1, null],
    ['another company: refused, nothing sent', 'kiosk:othercompany', 0, /belongs to another company/],
    ['not a kiosk code: refused', 'https://example.com/c0ffee42', 0, /not a kiosk code/],
  ])('camera scan of %s', async (_case, code, submits, message) => {
    const scanner = createMemoryCodeScanner(true);
    scanner.results.push({ kind: 'code', value: code });
    setCodeScannerAdapter(scanner);
    const { user, onSubmit } = await draw();

    await user.click(await screen.findByRole('button', { name: 'Scan code' }));
    await waitFor(() => expect(scanner.calls).toContain('scan'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(submits));
    if (message) expect(await screen.findByTestId(KioskQRScanIds.Message)).toHaveTextContent(message);
  });

  it('without a camera the employee types the code; only ours passes', async () => {
    setCodeScannerAdapter(createMemoryCodeScanner(false));
    const { user, onSubmit } = await draw();
    const field = await screen.findByRole('textbox');

    await user.type(field, 'kiosk:nope');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId(KioskQRScanIds.Message)).toHaveTextContent(/another company/);
    expect(onSubmit).not.toHaveBeenCalled();

    // Typing appends, so without clearing the field would hold `kiosk:nopekiosk:c0ffee42`, whose
    // id does not match the company.
    await user.clear(field);
    await user.type(field, 'kiosk:c0ffee42');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('skipping offered: %s', async (canSkip, submits) => {
    setCodeScannerAdapter(createMemoryCodeScanner(true));
    const { user, onSubmit } = await draw(canSkip);
    // The scan button appears only once the availability answer is in, so the page has settled
    // before the skip button is looked for.
    await screen.findByRole('button', { name: 'Scan code' });
    const skip = screen.queryByRole('button', { name: 'Skip scan' });
    expect(Boolean(skip)).toBe(canSkip);
    if (skip) await user.click(skip);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(submits));
  });
});
