/*
 * Renders the real create form over spied bank calls and checks what happens when the answer to a
 * create is lost, refused or slow. Each lost answer is followed by a look at the listed accounts,
 * and a second create goes out only when that look succeeded and did not show the account. The
 * queued answers of `createBankAccount` and `listBankAccounts` are used in call order, so the call
 * counts are as much a part of the expectations as the messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as auth from '#/api/network/auth';
import { ApiError } from '#/api/network';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import { InternationalBankAccount } from '../../api';
import { createMyPayQueryClient } from '../../queries';
import { UnifiedAppTypeEnum } from '../../services/payAppType';
import type { BankAccountCreateData } from '../types';

import { BankAccountCreateComponent } from './BankAccountCreateComponent';

const data: BankAccountCreateData = {
  defaultCountry: 'DE',
  defaultCurrency: 'EUR',
  isGlobalContractorRole: false,
  countryPairs: [
    { countryCode: 'DE', currencyCode: 'EUR' },
    { countryCode: 'GB', currencyCode: 'GBP' },
  ],
  disableCurrencySelector: false,
  appType: UnifiedAppTypeEnum.GP,
};

const IBAN = 'DE89370400440532013000';

/**
 * An answer that came from a gateway with the given status and an empty body, so it carries no
 * words for the user and does not tell whether the account was made.
 */
const gateway = (status: number) =>
  new ApiError('Gateway', {
    status,
    response: { status, statusCode: status, body: {}, data: {}, text: '', headers: {} },
  });

beforeEach(() => {
  // The same id is the `accountHolderId` of the listed accounts and the argument expected by the
  // list call.
  vi.spyOn(auth, 'getRoleId').mockReturnValue('r-lena');
  // Germany is no IBAN country of this fixture, so the create goes out without a pattern read.
  vi.spyOn(InternationalBankAccount, 'getAllSupportedIBANCountries').mockResolvedValue([]);
});
afterEach(() => {
  // The snack bar service is shared by the tests; a message left showing could satisfy the next
  // test's check.
  snackBarService.hide();
  vi.restoreAllMocks();
});

/**
 * Only the first field is awaited, with a longer timeout for the form to appear; the others are
 * then read at once. The nickname stays empty, as it is not required.
 */
const fillForm = async (user: Awaited<ReturnType<typeof render>>['user']) => {
  await user.type(await screen.findByRole('textbox', { name: /Account holder name/ }, { timeout: 5000 }), 'Lena Vogel');
  await user.type(screen.getByRole('textbox', { name: /Name on the account/ }), 'Lena Vogel');
  await user.type(screen.getByLabelText(/IBAN/), IBAN);
  await user.type(screen.getByRole('textbox', { name: /SWIFT/ }), 'COLSDE33');
};

// Lena's accounts as global payroll lists them: the details as one JSON text, the number masked.
const listed = (id: string, maskedAccountNumber: string) => ({
  id,
  name: 'Lena Vogel',
  nickName: '',
  currencyCode: 'EUR',
  accountHolderId: 'r-lena',
  accountHolderType: 'role',
  accountInfo: JSON.stringify({ countryCode: 'DE', bankAccountFormat: 'IBAN', maskedAccountNumber }),
});
/**
 * `OLD` is an account Lena had before, and its last digits differ from the typed IBAN, so it must
 * not be taken for the new one. `MADE` ends in the IBAN's own last four, giving `****3000`.
 */
const OLD = listed('gp-1', '****2051');
const MADE = listed('gp-9', `****${IBAN.slice(-4)}`);
const UNCONFIRMED =
  'We could not confirm that your bank account was added. If you add it again, we first check whether it is already there.';

describe('BankAccountCreateComponent', () => {
  // Each case gives the lost answer, what each look returns and how many creates are expected. In
  // the first, the look right after the failure finds gp-9, so one press is enough. In the second,
  // that look shows only the old account and the look at the second press finds the new one, so no
  // second create goes out. In the third, neither look finds it, so the second press sends the
  // create again.
  it.each([
    ['no answer, the account there when looked at once', new ApiError('Network Error'), [[OLD, MADE]], 1],
    ['a 504, the account there by the second press', gateway(504), [[OLD], [OLD, MADE]], 1],
    ['a 502, the account there on neither look', gateway(502), [[OLD], [OLD]], 2],
  ])(
    'after %s: says it could not confirm it, looks, and creates it at most once',
    async (_case, failure, lists, creates) => {
      // The first create fails and a second one would succeed. Both ways to success give gp-9, so
      // the create count is what tells them apart.
      const create = vi
        .spyOn(InternationalBankAccount, 'createBankAccount')
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({ id: 'gp-9' });
      const list = vi.spyOn(InternationalBankAccount, 'listBankAccounts');
      // One queued list per look, in order.
      for (const accounts of lists) list.mockResolvedValueOnce(accounts);
      const onCreated = vi.fn();
      const { user } = await render(<BankAccountCreateComponent data={data} onBankAccountCreated={onCreated} />, {
        queryClient: createMyPayQueryClient(),
      });
      await fillForm(user);
      const submit = screen.getByRole('button', { name: 'Add bank account' });
      await user.click(submit);
      // More than one list means the first look found nothing, so the user must press again. Until
      // then the opener has not been told of any account.
      if (lists.length > 1) {
        await waitFor(() => expect(snackBarService.getCurrent()).toMatchObject({ message: UNCONFIRMED }));
        expect(onCreated).not.toHaveBeenCalled();
        await user.click(submit);
      }
      // Whether gp-9 was found in the list or returned by the second create, the caller hears of
      // it once, with the same id.
      await waitFor(() => expect(onCreated).toHaveBeenCalledExactlyOnceWith('gp-9'));
      expect(snackBarService.getCurrent()).toMatchObject({ message: 'Your bank account was added.' });
      expect(list).toHaveBeenCalledWith('r-lena');
      expect(list).toHaveBeenCalledTimes(lists.length);
      expect(create).toHaveBeenCalledTimes(creates);
      // A second attempt is the same account, sent as the first.
      expect(create.mock.calls.at(-1)).toEqual(create.mock.calls[0]);
    },
  );

  // With the list failing as well, the outcome of the first create stays unknown. The second press
  // looks again, fails again and stops before the create, so the create count stays at 1.
  it('sends nothing while it cannot look whether the lost attempt made the account', async () => {
    const create = vi
      .spyOn(InternationalBankAccount, 'createBankAccount')
      .mockRejectedValue(new ApiError('Network Error'));
    const list = vi
      .spyOn(InternationalBankAccount, 'listBankAccounts')
      .mockRejectedValue(new ApiError('Network Error'));
    const { user } = await render(<BankAccountCreateComponent data={data} />, {
      queryClient: createMyPayQueryClient(),
    });
    await fillForm(user);
    const submit = screen.getByRole('button', { name: 'Add bank account' });
    await user.click(submit);
    // The first press must have made its look before the second press, or the count of 2 below
    // could not be put down to the second one.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    await user.click(submit);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenCalledTimes(1);
    expect(snackBarService.getCurrent()).toMatchObject({ message: UNCONFIRMED, appearance: 'warning' });
  });

  it("sends one create per press, shows the server's words when it fails and stays with the values", async () => {
    // Holds the reject function of the pending create, so the test decides when the request fails
    // and can press again while it runs.
    let fail: (error: unknown) => void = () => undefined;
    const create = vi.spyOn(InternationalBankAccount, 'createBankAccount').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const onCreated = vi.fn();
    const { user } = await render(<BankAccountCreateComponent data={data} onBankAccountCreated={onCreated} />, {
      queryClient: createMyPayQueryClient(),
    });
    await user.type(
      await screen.findByRole('textbox', { name: /Account holder name/ }, { timeout: 5000 }),
      'Lena Vogel',
    );
    await user.type(screen.getByRole('textbox', { name: /Name on the account/ }), 'Lena Vogel');
    await user.type(screen.getByLabelText(/IBAN/), IBAN);
    await user.type(screen.getByRole('textbox', { name: /SWIFT/ }), 'COLSDE33');
    const submit = screen.getByRole('button', { name: 'Add bank account' });
    await user.click(submit);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // A bare click while the first create is still pending; the form's submit guard drops it, so
    // the count stays at 1.
    fireEvent.click(submit);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ roleId: 'r-lena', countryCode: 'DE', currencyCode: 'EUR' });
    // The account details travel as JSON text inside the request, so they are parsed before they
    // are compared.
    expect(JSON.parse(create.mock.calls[0][0].accountInfo as string)).toMatchObject({
      iban: IBAN,
      swiftCode: 'COLSDE33',
    });

    // A 409 with a body is a definite refusal, unlike the gateway errors above: the message is the
    // server's `detail`, shown as an error and not as the unconfirmed warning.
    fail(
      Object.assign(new Error('Request failed'), {
        response: { status: 409, body: { detail: 'This IBAN is already on file.' } },
      }),
    );
    await waitFor(() =>
      expect(snackBarService.getCurrent()).toMatchObject({
        message: 'This IBAN is already on file.',
        appearance: 'error',
      }),
    );
    expect(onCreated).not.toHaveBeenCalled();
    // Masked as typed, and kept as typed.
    expect(screen.getByLabelText(/IBAN/)).toHaveValue(IBAN);
  });
});
