/*
 * Tests the tax settings at two levels: the pure function that turns form values into a request
 * body, and the whole screen, driven by clicks and typing. The screen tests stub the settings
 * read, open the form, change it and then compare the posted body and the recorded snack bar
 * messages. A new query client per render keeps one test's settings out of the next, and spies and
 * session are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import type { RoleTaxSettings } from '../api';
import { createContractorsQueryClient } from '../queries';
import { buildRoleTaxSettings } from './buildRoleTaxSettings';
import { InvoiceTaxRates } from './InvoiceTaxRatesScreen';

/**
 * A generous limit for waits on the Edit button, which is on screen only once the settings are
 * loaded and the form is closed.
 */
const WAIT = { timeout: 15_000 };
const UPDATE = '/global_contractors/api/role_contractor_tax/update_role_tax_settings';

describe('buildRoleTaxSettings', () => {
  // Each case gives a title, the form values, the expected body and the number of rows with a
  // percentage. In the first, '20' counts, while '' and '0' both become null, so the count is 1
  // although three rows are sent.
  it.each([
    [
      'on, one row filled: every row sent, empty and zero ones without a percentage',
      {
        enableTaxes: 'TRUE',
        taxes: [
          { tax_name: ' VAT ', percent: '20' },
          { tax_name: 'City', percent: '' },
          { tax_name: 'Zero', percent: '0' },
        ],
      },
      {
        enableTaxes: true,
        taxes: [
          { tax_name: 'VAT', percent: 20 },
          { tax_name: 'City', percent: null },
          { tax_name: 'Zero', percent: null },
        ],
      },
      1,
    ],
    [
      'off: no taxes whatever the rows hold',
      { enableTaxes: 'FALSE', taxes: [{ tax_name: 'VAT', percent: '20' }] },
      { enableTaxes: false, taxes: [] },
      0,
    ],
    [
      'anything but "TRUE" is off',
      { enableTaxes: 'true', taxes: [{ tax_name: 'VAT', percent: '5' }] },
      { enableTaxes: false, taxes: [] },
      0,
    ],
  ])('%s', (_case, values, body, filled) => {
    const built = buildRoleTaxSettings(values);
    expect(built.body).toEqual(body);
    expect(built.filledCount).toBe(filled);
  });

  // '-3' and 'abc' fail the digits-only pattern; '120' passes it but is above 100.
  it.each([
    ['-3', 'invalidPercent'],
    ['abc', 'invalidPercent'],
    ['120', 'invalidPercent'],
  ])('refuses the percentage %j', (percent, error) => {
    expect(buildRoleTaxSettings({ enableTaxes: 'TRUE', taxes: [{ tax_name: 'VAT', percent }] }).rowErrors).toEqual([
      error,
    ]);
  });

  it('asks for a name on a row with a percentage', () => {
    // The name is trimmed before the check, so a single space counts as missing. It is required
    // only because the row has a percentage; a row without one may stay unnamed.
    expect(buildRoleTaxSettings({ enableTaxes: 'TRUE', taxes: [{ tax_name: ' ', percent: '7.5' }] }).rowErrors).toEqual(
      ['missingName'],
    );
  });
});

describe('InvoiceTaxRates', () => {
  // Assigned anew before each test, because restoring the mocks afterwards removes the spy.
  let snack: MockInstance<typeof snackBarService.show>;
  beforeEach(async () => {
    await setRoleId('r1');
    // Replaced by an empty function, so messages are recorded but not displayed.
    snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetSessionForTests();
  });

  // Every read returns the same settings, so after a save the screen shows these again and not the
  // saved values. The post spy has no reply yet: a test that expects a save must give it one
  // before pressing Save.
  const renderScreen = (settings: RoleTaxSettings) => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(settings);
    const post = vi.spyOn(corvantaApiClient, 'post');
    return render(<InvoiceTaxRates />, {
      language: 'en-US',
      queryClient: createContractorsQueryClient(),
      navigation: { route: ContractorScreens.InvoiceTaxRates },
    }).then((view) => ({ ...view, get, post }));
  };
  const edit = async (user: { click: (element: Element) => Promise<void> }) =>
    user.click(await screen.findByRole('button', { name: 'Edit' }, WAIT));
  // Lists every message shown so far, so comparing the whole array also catches an unexpected
  // extra one.
  const messages = () => snack.mock.calls.map(([call]) => call as { message: string; appearance: string });

  it('refuses taxes switched on with every percentage empty, and sends nothing', async () => {
    const { user, post } = await renderScreen({ enableTaxes: false, taxes: [] });
    await edit(user);
    // Switching on reveals the one blank row the form adds to an empty list. It has no percentage,
    // so the save is refused before any request.
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(messages()).toEqual([
      { message: 'Enter at least one tax percentage to turn invoice taxes on.', appearance: 'error' },
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends every row, reads the settings again and leaves edit', async () => {
    const { user, post, get } = await renderScreen({ enableTaxes: false, taxes: [] });
    post.mockResolvedValue({ success: true });
    await edit(user);
    await user.click(screen.getByRole('switch'));
    // The blank row has exactly two text boxes, the name first and the percentage second.
    const [name, percent] = screen.getAllByRole('textbox');
    await user.type(name!, 'VAT');
    await user.type(percent!, '19');
    // The added row is left empty on purpose: it does not block the save and is sent as an empty
    // name with a null percentage.
    await user.click(screen.getByRole('button', { name: 'Add a tax' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Only the path and the body are compared; further arguments of the call are left out.
    expect(post.mock.calls[0]?.slice(0, 2)).toEqual([
      UPDATE,
      {
        enableTaxes: true,
        taxes: [
          { tax_name: 'VAT', percent: 19 },
          { tax_name: '', percent: null },
        ],
      },
    ]);
    expect(await screen.findByRole('button', { name: 'Edit' }, WAIT)).toBeInTheDocument();
    expect(messages()).toEqual([{ message: 'Invoice taxes are on.', appearance: 'success' }]);
    // One read when the screen opens and one after the save.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('switched off, sends no taxes and says they are off', async () => {
    const { user, post } = await renderScreen({ enableTaxes: true, taxes: [{ tax_name: 'VAT', percent: 19 }] });
    post.mockResolvedValue({ success: true });
    await edit(user);
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The row with 19 percent is still in the form's values, but nothing of it is sent once taxes
    // are off.
    expect(post.mock.calls[0]?.[1]).toEqual({ enableTaxes: false, taxes: [] });
    await waitFor(() => expect(messages()).toEqual([{ message: 'Invoice taxes are off.', appearance: 'success' }]));
  });

  it('a refused save shows the server’s words and keeps the form in edit with what was typed', async () => {
    const { user, post } = await renderScreen({ enableTaxes: true, taxes: [{ tax_name: 'VAT', percent: 19 }] });
    // The error carries both a message and a detail in its body. The snack bar is expected to show
    // the detail, not 'Bad request'.
    post.mockRejectedValue(
      new ApiError('Bad request', {
        status: 400,
        response: { status: 400, body: { detail: 'Tax rates are locked this month.' }, headers: {} } as never,
      }),
    );
    await edit(user);
    // Index 1 is the percentage box of the only row; index 0 is its name.
    const percent = screen.getAllByRole('textbox')[1]!;
    await user.clear(percent);
    await user.type(percent, '21');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(messages()).toEqual([{ message: 'Tax rates are locked this month.', appearance: 'error' }]),
    );
    // A single call shows that a failed save is not sent again on its own.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // The value 21 instead of the loaded 19 shows that the form was neither closed nor filled
    // again from the settings.
    expect(screen.getAllByRole('textbox')[1]).toHaveValue('21');
  });
});
