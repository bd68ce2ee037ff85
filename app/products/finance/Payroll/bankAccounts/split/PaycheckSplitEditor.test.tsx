/*
 * Renders the split editor with made-up splits and checks what it shows and what it sends on save.
 * Only the API methods and the role id are replaced, so the editor's own state handling and split
 * rules run for real. Global payroll splits go through `create_paycheck_distribution_scheme`, and
 * US splits through an update of their settings record. Messages are read from the snack bar
 * service rather than from the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as auth from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { fireEvent, render, screen, waitFor, within } from '#/test/render';

import { EmployeePayCheckSettings, InternationalPayroll } from '../../api';
import { createMyPayQueryClient } from '../../queries';
import { UnifiedAppTypeEnum } from '../../services/payAppType';
import type { DistributionEntry, PaycheckSplitData } from '../types';

import { PaycheckSplitEditor, PaycheckSplitEditorIds } from './PaycheckSplitEditor';

/**
 * Builds a percentage entry unless `extra` says otherwise. Each entry starts with priority 0, so
 * the priorities 1 and 2 expected in the save tests can only come from the order of the rows.
 * Account '1' gets the masked number ****0001.
 */
const entry = (
  accountId: string,
  maxValue: number | null,
  extra: Partial<DistributionEntry> = {},
): DistributionEntry => ({
  accountId,
  priority: 0,
  maxValue,
  isPercent: true,
  name: `Account ${accountId}`,
  accountType: 'CHECKING',
  maskedAccountNumber: `****${accountId.padStart(4, '0')}`,
  currencyCode: 'EUR',
  ...extra,
});

/**
 * A German global payroll split with one spare account outside it, so the list of other accounts
 * is not empty.
 */
const gpSplit = (distributions: DistributionEntry[]): PaycheckSplitData => ({
  payCheckDistribution: { appType: UnifiedAppTypeEnum.GP, countryCode: 'DE', distributions },
  additionalBankAccounts: [
    { accountId: '9', name: 'Spare', maskedAccountNumber: '****0009', accountType: 'SAVINGS', currencyCode: 'GBP' },
  ],
});

/**
 * Waits for the save button before handing over, so a test can query by translated names straight
 * away.
 */
const renderEditor = async (data: PaycheckSplitData, onUpdateSplitSettings = vi.fn()) => {
  const rendered = await render(<PaycheckSplitEditor data={data} onUpdateSplitSettings={onUpdateSplitSettings} />, {
    queryClient: createMyPayQueryClient(),
  });
  // The product's texts arrive with its code.
  await screen.findByRole('button', { name: 'Save split' });
  return rendered;
};

// The role id is part of the global payroll request, so it needs a fixed value to compare with.
beforeEach(() => {
  vi.spyOn(auth, 'getRoleId').mockReturnValue('r-lena');
});
// The snack bar service outlives a single render; a message left in it could be taken for one from
// the next test.
afterEach(() => {
  snackBarService.hide();
  vi.restoreAllMocks();
});

describe('PaycheckSplitEditor', () => {
  it('shows each row with its masked number, and the last row takes what is left', async () => {
    await renderEditor(gpSplit([entry('1', 30), entry('2', 25), entry('3', null)]));
    const last = screen.getByTestId(PaycheckSplitEditorIds.row('3'));
    // The last entry has no value of its own: 30 and 25 are taken, so it shows 100 - 55 = 45.
    expect(within(last).getByDisplayValue('45%')).toBeTruthy();
    expect(within(screen.getByTestId(PaycheckSplitEditorIds.row('1'))).getByText('Checking ****0001')).toBeTruthy();
    expect(await screen.findByText('Other bank accounts')).toBeTruthy();
  });

  it.each([
    ['percentage', true, ['Percent for Account 1', 'Percent for Account 2']],
    ['amount', false, ['Amount for Account 1', 'Amount for Account 2']],
  ])('names each row’s value in a %s split by what it holds and for which account', async (_kind, isPercent, names) => {
    await renderEditor(gpSplit([entry('1', 30, { isPercent }), entry('2', null, { isPercent })]));
    // The last row is a disabled field, yet it must carry an accessible name like the others.
    for (const name of names) expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });

  it('refuses a percentage split whose other rows pass 100, and sends nothing', async () => {
    const save = vi.spyOn(InternationalPayroll, 'create_paycheck_distribution_scheme');
    // 70 + 40 = 110; the last row is not part of the sum, as it only takes what is left.
    const { user } = await renderEditor(gpSplit([entry('1', 70), entry('2', 40), entry('3', null)]));
    await user.click(screen.getByRole('button', { name: 'Save split' }));
    expect(screen.getByTestId(PaycheckSplitEditorIds.Problem)).toHaveTextContent(
      'The accounts above the last one add up to 110%. Lower them to 100% or less.',
    );
    // The split is checked before any request goes out.
    expect(save).not.toHaveBeenCalled();
  });

  it('shows fixed amounts per currency, never added across currencies', async () => {
    await renderEditor(
      gpSplit([
        entry('1', 100, { isPercent: false, currencyCode: 'EUR' }),
        entry('2', 50, { isPercent: false, currencyCode: 'GBP' }),
        entry('3', null, { isPercent: false }),
      ]),
    );
    // The two totals stay apart, as 100 euros and 50 pounds have no common sum. The third row adds
    // nothing because its amount is null.
    expect(screen.getByText(/^Fixed amounts: /)).toHaveTextContent('Fixed amounts: €100.00, £50.00');
    expect(within(screen.getByTestId(PaycheckSplitEditorIds.row('3'))).getByDisplayValue('Remainder')).toBeTruthy();
  });

  it("sends one save however often it is pressed, shows the server's words when it fails and keeps the edits; the retry sends the same split", async () => {
    // Filled in once the mocked request starts, so the test itself decides when the first save
    // fails and can press again while it is pending.
    let fail: (error: unknown) => void = () => undefined;
    const save = vi
      .spyOn(InternationalPayroll, 'create_paycheck_distribution_scheme')
      .mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
      )
      .mockResolvedValueOnce(undefined);
    const onUpdate = vi.fn();
    const { user } = await renderEditor(gpSplit([entry('2', 20), entry('1', null)]), onUpdate);
    const button = screen.getByRole('button', { name: 'Save split' });
    await user.click(button);
    // A second press while the first is on its way (the button looks disabled, a fast tap still lands).
    fireEvent.click(button);
    // The second press must be stopped by the save logic, as the event is fired straight at the
    // button.
    expect(save).toHaveBeenCalledTimes(1);
    // The text for the user sits in `response.body.detail`; the error's own message, 'Request
    // failed', must not be the one shown.
    fail(
      Object.assign(new Error('Request failed'), {
        response: { status: 400, body: { detail: 'Lena, the split is locked until Friday.' } },
      }),
    );
    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message: 'Lena, the split is locked until Friday.',
        appearance: 'error',
      }),
    );
    // A failed save must not reach the caller, who would take the split as stored.
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId(PaycheckSplitEditorIds.row('2'))).toBeTruthy();

    await user.click(button);
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledTimes(2);
    // The last row's null is sent as a number: 100 - 20 = 80. Account 2 comes first because its
    // row does, not because of its id.
    const sent = {
      roleId: 'r-lena',
      countryCode: 'DE',
      distributions: [
        { accountId: '2', priority: 1, maxValue: 20, isPercent: true },
        { accountId: '1', priority: 2, maxValue: 80, isPercent: true },
      ],
    };
    // Both requests are compared in full, so a failed attempt that changed the rows or their
    // values would show up here.
    expect(save.mock.calls[0][0]).toEqual(sent);
    expect(save.mock.calls[1][0]).toEqual(sent);
  });

  it('takes an account out of the split and puts another in, and saves a US split on its settings record', async () => {
    const update = vi.spyOn(EmployeePayCheckSettings, 'update').mockResolvedValue({});
    const data: PaycheckSplitData = {
      payCheckDistribution: {
        appType: UnifiedAppTypeEnum.US,
        id: 'pcs-1',
        distributions: [entry('1', 40), entry('2', null)],
      },
      additionalBankAccounts: [
        { accountId: '9', name: 'Spare', accountType: 'SAVINGS', maskedAccountNumber: '****0009' },
      ],
    };
    const { user } = await renderEditor(data);
    // Turning Account 2 off moves it out of the split; Spare then joins below Account 1 and
    // becomes the row that takes the remainder.
    await user.click(screen.getByRole('switch', { name: 'Account 2' }));
    await user.click(screen.getByRole('switch', { name: 'Spare' }));
    // The backspaces come first so that 60 replaces the old value instead of being added to its
    // digits.
    await user.type(
      within(screen.getByTestId(PaycheckSplitEditorIds.row('1'))).getByRole('textbox'),
      '{Backspace}{Backspace}60',
    );
    await user.click(screen.getByRole('button', { name: 'Save split' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The US request names accounts `employeeAccount` and gets the settings id as a separate
    // argument. Spare is sent with 100 - 60 = 40, and the removed account is absent.
    expect(update).toHaveBeenCalledWith('pcs-1', {
      paycheckDistribution: [
        { employeeAccount: '1', priority: 1, maxValue: 60, isPercent: true },
        { employeeAccount: '9', priority: 2, maxValue: 40, isPercent: true },
      ],
    });
  });
});
