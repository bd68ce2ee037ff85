/*
 * Checks how the create route reports back to the screen that opened it and when it closes. A
 * small opener registers a callback and passes only its id through the route; the mocked form then
 * reports a created account at a press. The navigation state shows whether the screen is still
 * open.
 */
import { describe, expect, it, vi } from 'vitest';

import { MyPayScreens, navigationRef, useRouteCallbackId } from '#/navigation/routes';
import { openRoute, readNavigationState } from '#/test/navigationState';
import { render, screen, waitFor } from '#/test/render';

import { BankAccountCreateWrapper } from './BankAccountCreateWrapper';

// The form itself is tested on its own: here it creates the account "ba-9" at a press.
vi.mock('./BankAccountCreateComponent', () => ({
  // Returns nothing to the click handler, so the promise of the opener's callback is waited for by
  // the screen alone.
  BankAccountCreateComponent: ({ onBankAccountCreated }: { onBankAccountCreated: (id: string) => Promise<void> }) => (
    <button type="button" onClick={() => void onBankAccountCreated('ba-9')}>
      Save account
    </button>
  ),
}));
vi.mock('../services', () => ({
  // Already loaded, so the screen goes straight to the form; the mocked form ignores the data.
  useGetBankAccountCreateData: () => ({ isPending: false, isError: false, data: { countries: [] } }),
}));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Opens the route with one of three sets of params and presses save: the id of a registered
 * callback, the id `x-1` that this opener never registered, or no id.
 */
const openForm = async (opener: 'present' | 'earlier launch' | 'none', onCreated = vi.fn()) => {
  const Opener = () => {
    const createdCallbackId = useRouteCallbackId(onCreated);
    const ids = { present: { createdCallbackId }, 'earlier launch': { createdCallbackId: 'x-1' }, none: {} };
    return (
      <button type="button" onClick={() => openRoute(MyPayScreens.BankAccountCreate, ids[opener])}>
        Add account
      </button>
    );
  };
  const view = await render(<Opener />, {
    navigation: {
      route: MyPayScreens.MyPay,
      screens: { [MyPayScreens.BankAccountCreate]: BankAccountCreateWrapper },
    },
  });
  await view.user.click(await screen.findByRole('button', { name: 'Add account' }));
  await view.user.click(await screen.findByRole('button', { name: 'Save account' }));
  return onCreated;
};

describe('the bank account route', () => {
  it('hands the new account to its opener once, then closes, with nothing but data in the state', async () => {
    let finish: () => void = () => undefined;
    // The opener's promise stays open until `finish` is called, which lets the test look at the
    // routes between the report and the close.
    const onCreated = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openForm('present', onCreated);
    // Functions can't be kept in serializable navigation state, which is why the route carries a
    // callback id.
    expect(readNavigationState().unserializable).toEqual([]);
    await waitFor(() => expect(onCreated).toHaveBeenCalledExactlyOnceWith('ba-9'));
    // It waits for the opener to take the account before it closes.
    expect(routeNames()).toEqual([MyPayScreens.MyPay, MyPayScreens.BankAccountCreate]);
    finish();
    await waitFor(() => expect(routeNames()).toEqual([MyPayScreens.MyPay]));
  });

  // With nobody to tell, the screen must still close after the save and not wait for an answer.
  it.each([['earlier launch' as const], ['none' as const]])(
    'closes after the save with an opener callback of %s',
    async (opener) => {
      const onCreated = await openForm(opener);
      await waitFor(() => expect(routeNames()).toEqual([MyPayScreens.MyPay]));
      // The opener did register its callback, but its id was not passed on, so it must not be
      // reached.
      expect(onCreated).not.toHaveBeenCalled();
    },
  );
});
