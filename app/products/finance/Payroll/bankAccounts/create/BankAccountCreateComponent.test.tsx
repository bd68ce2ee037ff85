import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as auth from '#/api/network/auth';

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

beforeEach(() => {
  vi.spyOn(auth, 'getRoleId').mockReturnValue('r-lena');
  // Germany is no IBAN country of this fixture, so the create goes out without a pattern read.
  vi.spyOn(InternationalBankAccount, 'getAllSupportedIBANCountries').mockResolvedValue([]);
});
afterEach(() => {
  snackBarService.hide();
  vi.restoreAllMocks();
});

describe('BankAccountCreateComponent', () => {
  it("sends one create per press, shows the server's words when it fails and stays with the values", async () => {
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
    fireEvent.click(submit);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ roleId: 'r-lena', countryCode: 'DE', currencyCode: 'EUR' });
    expect(JSON.parse(create.mock.calls[0][0].accountInfo as string)).toMatchObject({
      iban: IBAN,
      swiftCode: 'COLSDE33',
    });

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
