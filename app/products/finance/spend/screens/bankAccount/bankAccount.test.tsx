/*
 * Runs the reimbursement section against a fake server that remembers changes, so a press can be
 * followed from the row through the PATCH to the refreshed screen. The remaining tests cover a
 * refused change, cancelling the add-account modal and the wording of payout methods. The tests
 * share one query client, which is why it is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { AddNewBankAccountModal } from './AddBankAccount';
import { expensePayoutMethodToReadable } from './bankAccount';
import { ReimbursementAccount } from './ReimbursementAccount';

// The payroll form's data never arrives here: the modal waits on its spinner.
vi.mock('#/app/products/finance/Payroll/bankAccounts', async (original) => ({
  ...(await original<object>()),
  // A promise that never settles keeps the form suspended, so the modal's frame can be tested
  // without the payroll form. The rest of the module stays real.
  getDataForCreateBankAccount: () => new Promise(() => undefined),
}));

const BANKS = {
  data: [
    { id: 'eba1', nickname: 'Everyday checking', bankName: 'First Example Bank', maskedAccountNumber: '****6789' },
    // A server that sends more than it should still shows only the last digits.
    { id: 'eba2', nickname: 'Rainy day', bankName: 'First Example Bank', maskedAccountNumber: '000987654321' },
  ],
};

/**
 * The defaults describe a role that still has to choose an account; `failUpdate` makes the server
 * refuse the change.
 */
const serve = ({ status = 'ROLE_BANK_REQUIRED', bankAccount = null as string | null, failUpdate = false } = {}) => {
  // Shared by the handlers below, so what a PATCH stores is what later GETs return.
  const state = { status, bankAccount };
  const server = fakeSpendServer({
    // A function rather than a fixed reply, so the status is looked up at each request; a plain
    // object would keep answering with the first one.
    [`GET ${API}company_settings/direct_deposit_setup_status`]: () => ({ status: state.status }),
    [`GET ${API}direct_deposit_role_settings/`]: () => [{ id: 'ddrs-1', bankAccount: state.bankAccount }],
    [`GET ${API}direct_deposit_role_settings/valid_role_banks`]: BANKS,
    [`PATCH ${API}direct_deposit_role_settings/ddrs-1/`]: (request: { body?: { bankAccount?: string } }) => {
      // Thrown before `state` is touched, so later reads still give the old account.
      if (failUpdate) throw new Error('Choose one of your bank accounts.');
      state.bankAccount = request.body?.bankAccount ?? null;
      // Choosing an account also settles the setup status, so a refreshed read no longer asks for
      // one.
      state.status = 'NO_ACTION';
      return { id: 'ddrs-1', bankAccount: state.bankAccount };
    },
  });
  return server;
};

const open = () =>
  render(<ReimbursementAccount />, {
    queryClient: SpendQueryClient,
    navigation: { route: SpendManagementScreens.SettingsTab },
  });

describe('the reimbursement bank account', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    // Cached replies would otherwise answer the next test's queries in place of its own server.
    SpendQueryClient.clear();
  });

  it('asks for an account until one is chosen; choosing makes it the reimbursement account and refreshes the status', async () => {
    const { sent } = serve();
    const { user } = await open();

    expect(await screen.findByText('Add the bank account your reimbursements are paid to.')).toBeTruthy();
    expect(screen.getByText('First Example Bank · •••• 6789')).toBeTruthy();
    expect(screen.getByText('First Example Bank · •••• 4321')).toBeTruthy();
    expect(screen.queryByText(/000987654321/)).toBeNull();

    // The press picks `eba2`, the id the PATCH body is expected to carry below.
    await user.click(screen.getByText('Rainy day'));
    await waitFor(() => expect(screen.getByText('Reimbursed here')).toBeTruthy());
    expect(sent.find((request) => request.method === 'PATCH')?.body).toEqual({ bankAccount: 'eba2' });
    // Absent as soon as an account is chosen, whatever the status says, so the refresh is checked
    // separately by counting requests.
    expect(screen.queryByText('Add the bank account your reimbursements are paid to.')).toBeNull();
    const reads = sent.filter((request) => request.method === 'GET').map((request) => request.path);
    // One read when the section opened and one after the change.
    expect(reads.filter((path) => path.endsWith('direct_deposit_setup_status'))).toHaveLength(2);
  });

  it('shows a refused change and keeps the account as it was', async () => {
    // Replaced so the message can be read from the call without drawing a snack bar.
    const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
    serve({ status: 'NO_ACTION', bankAccount: 'eba1', failUpdate: true });
    const { user } = await open();

    await user.click(await screen.findByText('Rainy day'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'Choose one of your bank accounts.', appearance: 'error' }),
    );
    // The server kept `eba1`, so its label remains and the refused row gains none.
    expect(screen.getAllByText('Reimbursed here')).toHaveLength(1);
  });

  it('closes the add-account modal on cancel without creating anything', async () => {
    const onModalClose = vi.fn();
    const onBankAccountCreated = vi.fn();
    const { user } = await render(
      <AddNewBankAccountModal visible onModalClose={onModalClose} onBankAccountCreated={onBankAccountCreated} />,
      { queryClient: SpendQueryClient },
    );
    // The title belongs to the header outside the `Suspense`, so it appears although the form
    // never finishes loading.
    expect(await screen.findByText('Add a bank account')).toBeTruthy();
    await user.click(screen.getByText('Cancel'));
    expect(onModalClose).toHaveBeenCalled();
    expect(onBankAccountCreated).not.toHaveBeenCalled();
  });

  // Both payroll methods share one wording; a missing or unknown method, such as "CHEQUE", reads
  // as a dash instead of showing the raw code.
  it.each([
    ['DIRECT_DEPOSIT', 'Direct deposit'],
    ['US_PAYROLL', 'With your pay'],
    ['GLOBAL_PAYROLL', 'With your pay'],
    ['MANUAL', 'Paid by hand'],
    ['EOR', 'Through your employer of record'],
    [undefined, '-'],
    ['CHEQUE', '-'],
  ])('reads the payout method %s as "%s"', (method, text) => {
    expect(expensePayoutMethodToReadable(method)).toBe(text);
  });
});
