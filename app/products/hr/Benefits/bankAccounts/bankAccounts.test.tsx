/*
 * Tests the routing-number hook on its own, then the account card, then the whole form for adding
 * an account. The server is replaced by spies on `BenefitsApi`, the object that the hook and the
 * form call at run time, so what they send can be inspected. The form tests type into the rendered
 * fields and press the real button, which exercises the check, the submit guard and the request
 * ids together. Role, session, spies and snack bar are shared between tests and are therefore set
 * up or cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile';
import { InsuranceScreens } from '#/navigation/routes';

import { act, fireEvent, render, renderHook, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries';
import { httpError } from '../testing/httpError';
import { BankAccountCard, BankAccountIds, useRoutingNumberValidation } from './bankAccountParts';
import { AddBankAccount, BankAccountScreenIds } from './BankAccountScreens';

// The account list's query key reads the role id, and a successful save invalidates that key.
beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
  // The snack bar service outlives a rendered screen; a message left over from one test could
  // satisfy the next test's wait.
  snackBarService.hide();
});

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already
 * assigned when the object is returned, which is what the `!` relies on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('the routing-number check', () => {
  it('sends nine characters of any kind, clears both texts for any other length, and lets a failed call through', async () => {
    // Three answers are queued, and only calls that get past the length test use one up. The order
    // of the numbers below therefore decides which answer each of them receives.
    const validate = vi
      .spyOn(BenefitsApi, 'validateRoutingNumber')
      .mockResolvedValueOnce({ ok: true, data: { name: 'First Example Bank' } })
      .mockResolvedValueOnce({ ok: false, message: 'Unknown bank.' })
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderHook(() => useRoutingNumberValidation());
    await act(async () => expect(await result.current.routingNumberValidator('021000021')).toBe(true));
    expect(result.current.institutionName).toBe('First Example Bank');
    // Ten characters: no request is made, yet the bank name from the accepted number has to go.
    await act(async () => expect(await result.current.routingNumberValidator('0210000211')).toBe(false));
    expect(result.current.institutionName).toBe('');
    await act(async () => expect(await result.current.routingNumberValidator('12345678')).toBe(false));
    // Of the three values tried so far, with nine, ten and eight characters, only the first was
    // sent.
    expect(validate).toHaveBeenCalledTimes(1);
    await act(async () => expect(await result.current.routingNumberValidator('abcdefghi')).toBe(false));
    expect(validate).toHaveBeenLastCalledWith('abcdefghi');
    expect(result.current.routingNumberError).toBe('Unknown bank.');
    await act(async () => {
      await expect(result.current.routingNumberValidator('111111111')).rejects.toThrow('offline');
    });
    // The refusal of "abcdefghi" is still there, because a failed call changes neither text.
    expect(result.current.routingNumberError).toBe('Unknown bank.');
  });

  it('ignores the answer for a number no longer in the field', async () => {
    const late = deferred<{ ok: true; data: { name: string } }>();
    vi.spyOn(BenefitsApi, 'validateRoutingNumber').mockReturnValueOnce(late.promise);
    const { result } = await renderHook(() => useRoutingNumberValidation());
    let first: Promise<boolean> | undefined;
    // The promise is kept without being awaited, since it can't settle until `late` is resolved
    // below. Awaiting it here would hang the test.
    act(() => {
      first = result.current.routingNumberValidator('021000021');
    });
    // Eight characters send nothing but still replace the value last checked, so the pending
    // answer for the nine-digit number is now outdated.
    await act(async () => expect(await result.current.routingNumberValidator('02100002')).toBe(false));
    await act(async () => {
      // The late answer is an acceptance, so only the comparison with the latest value can turn it
      // into false and keep the name empty.
      late.resolve({ ok: true, data: { name: 'First Example Bank' } });
      expect(await first).toBe(false);
    });
    expect(result.current.institutionName).toBe('');
  });
});

describe('a bank account card', () => {
  it('shows every line, an unknown type unchanged, and the number masked until its eye is pressed', async () => {
    const { user } = await render(
      <BankAccountCard
        data={{
          id: 'a1',
          accountName: 'Ada Lovelace',
          routingNumber: '021000021',
          accountNumber: '****6789',
          accountType: 'BROKERAGE',
        }}
      />,
    );
    expect(screen.getByText('BROKERAGE')).toBeTruthy();
    // While hidden, the leading asterisks are drawn as bullets. Pressing the eye shows the text
    // exactly as given, which is still the server's masked number.
    expect(screen.getByTestId(BankAccountIds.Number).textContent).toBe('••••6789');
    await user.click(screen.getByTestId(BankAccountIds.Toggle));
    expect(screen.getByTestId(BankAccountIds.Number).textContent).toBe('****6789');
  });
});

describe('adding a bank account', () => {
  it('names the bank once the routing number is accepted and saves the account', async () => {
    vi.spyOn(BenefitsApi, 'validateRoutingNumber').mockResolvedValue({
      ok: true,
      data: { name: 'First Example Bank' },
    });
    const add = vi.spyOn(BenefitsApi, 'addOrUpdateBankAccount').mockResolvedValue({} as never);
    const { user } = await render(<AddBankAccount />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.AddBankAccount as never },
    });
    await user.type(await screen.findByLabelText(/Account holder/), 'Ada Lovelace');
    await user.type(screen.getByLabelText(/Routing number/), '021000021');
    expect((await screen.findByTestId(BankAccountScreenIds.Institution)).textContent).toBe('First Example Bank');
    await user.type(screen.getByLabelText(/Account number/), '123456789');
    await user.click(screen.getByRole('button', { name: 'Save account' }));
    // The save goes out only after the second routing check has resolved, so the call has to be
    // waited for.
    await waitFor(() =>
      expect(add).toHaveBeenCalledWith({
        accountName: 'Ada Lovelace',
        routingNumber: '021000021',
        accountNumber: '123456789',
        accountType: 'CHECKING',
        institutionName: 'First Example Bank',
        clientRequestId: expect.any(String),
      }),
    );
  });

  // Waits for the bank's name before going on, so the first check has finished and its result is
  // rendered by the time a test presses save.
  const fillIn = async (user: Awaited<ReturnType<typeof render>>['user']) => {
    await user.type(await screen.findByLabelText(/Account holder/), 'Ada Lovelace');
    await user.type(screen.getByLabelText(/Routing number/), '021000021');
    await screen.findByTestId(BankAccountScreenIds.Institution);
    await user.type(screen.getByLabelText(/Account number/), '123456789');
  };
  const openAdd = () =>
    render(<AddBankAccount />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.AddBankAccount as never },
    });

  it('saves one account for two presses in one frame, the routing check included', async () => {
    vi.spyOn(BenefitsApi, 'validateRoutingNumber').mockResolvedValue({
      ok: true,
      data: { name: 'First Example Bank' },
    });
    const add = vi.spyOn(BenefitsApi, 'addOrUpdateBankAccount').mockResolvedValue({} as never);
    const { user } = await openAdd();
    await fillIn(user);
    const save = screen.getByRole('button', { name: 'Save account' });
    // Neither click is awaited, so the second arrives while the first is still in its routing
    // check. Disabling the button on a later render would not be enough to stop it.
    fireEvent.click(save);
    fireEvent.click(save);
    // The save has been told, so a second one let through would have gone out by now.
    await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe('Your bank account was added.'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('sends a save whose answer never came again with the same request id, a refused one with a new one', async () => {
    vi.spyOn(BenefitsApi, 'validateRoutingNumber').mockResolvedValue({
      ok: true,
      data: { name: 'First Example Bank' },
    });
    // The answers stand for three outcomes in turn: the server was not reached, the server
    // refused, the server accepted.
    const add = vi
      .spyOn(BenefitsApi, 'addOrUpdateBankAccount')
      .mockRejectedValueOnce(new ApiError('Network Error', { kind: 'unreachable' }))
      .mockRejectedValueOnce(httpError(400, { detail: 'An account number has 4 to 17 digits.' }))
      .mockResolvedValueOnce({} as never);
    const { user } = await openAdd();
    await fillIn(user);
    // The form is not touched between presses, so a difference between the ids can come only from
    // how the previous attempt ended.
    for (const calls of [1, 2, 3]) {
      await user.click(screen.getByRole('button', { name: 'Save account' }));
      await waitFor(() => expect(add).toHaveBeenCalledTimes(calls));
    }
    const ids = add.mock.calls.map(([account]) => account.clientRequestId);
    // After the unreachable error the account might already exist, so the id is repeated. The 400
    // is a definite answer, so the third attempt gets a fresh id.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('shows the server’s refusal of a routing number as the field’s error and saves nothing', async () => {
    // The answer is permanent, not queued, because the number is checked once while typing and
    // again on the press.
    vi.spyOn(BenefitsApi, 'validateRoutingNumber').mockResolvedValue({
      ok: false,
      message: 'We could not find a bank.',
    });
    // Only a spy with no replacement answer, since the refusal must end the attempt before this
    // call is reached.
    const add = vi.spyOn(BenefitsApi, 'addOrUpdateBankAccount');
    const { user } = await render(<AddBankAccount />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.AddBankAccount as never },
    });
    await user.type(await screen.findByLabelText(/Account holder/), 'Ada');
    await user.type(screen.getByLabelText(/Routing number/), '999999999');
    await user.type(screen.getByLabelText(/Account number/), '123456789');
    await user.click(screen.getByRole('button', { name: 'Save account' }));
    // Looks for one or more matches, so the test doesn't depend on how many elements carry the
    // message. Waiting for it also comes before the check that nothing was saved.
    expect((await screen.findAllByText('We could not find a bank.')).length).toBeGreaterThan(0);
    expect(add).not.toHaveBeenCalled();
  });
});
