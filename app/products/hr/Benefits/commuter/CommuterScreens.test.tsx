/*
 * Drives the commuter change form from typed text to the request it would send, with the API
 * method replaced by a spy. The form's totals and limits come from a query cache filled before
 * rendering. The last cases check separately how PercentageFill turns a share and an offset into a
 * width.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { fireEvent, render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { PercentageFill } from '../hsa/PercentageFill';
import { CONTRIBUTION_QUERY_KEYS } from '../hsa/queries';
import { createBenefitsQueryClient } from '../queries';
import { httpError } from '../testing/httpError';
import { CommuterChangeContribution } from './CommuterScreens';

// A role id is set before each test and the session reset afterwards, so neither it nor a spy's
// call count reaches the next test.
beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

/**
 * The route parameter picks the account being changed; the seeded data holds both, because the
 * request for one also carries the other's total.
 */
const openChange = (commuterAccountType: string) => {
  const queryClient = createBenefitsQueryClient();
  queryClient.setQueryData(CONTRIBUTION_QUERY_KEYS.commuterChange(), {
    totals: { parking: '50', transit: '90.00' },
    limits: { parking: '325.00', transit: '325.00' },
  });
  return render(<CommuterChangeContribution />, {
    queryClient,
    navigation: { route: InsuranceScreens.CommuterChangeContribution as never, params: { commuterAccountType } },
  });
};

const amountInput = () => screen.getByLabelText(/Monthly amount/);
const submit = () => screen.getByRole('button', { name: 'Save contribution' });

describe('changing a commuter contribution', () => {
  // The first call is rejected and the second succeeds, so one test covers the error text, the
  // kept input and the second send.
  it('sends the changed total with the other account’s raw total, and keeps the form when refused', async () => {
    const update = vi
      .spyOn(BenefitsApi, 'updateCommuterContribution')
      .mockRejectedValueOnce(httpError(400, { detail: 'Your employer closed changes for this month.' }))
      .mockResolvedValueOnce({} as never);
    const { user } = await openChange('transit');
    await screen.findByText(/into your transit account/);
    await user.clear(amountInput());
    await user.type(amountInput(), '100');
    await user.click(submit());
    expect(await screen.findByText('Your employer closed changes for this month.')).toBeTruthy();
    expect((amountInput() as HTMLInputElement).value).toBe('100');

    await user.click(submit());
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // Both attempts must carry the same request: "100" as typed, and parking's "50" as it stands
    // in the cache, without currency formatting.
    for (const [request] of update.mock.calls)
      expect(request).toEqual({ amount: '100', commuterAccountType: 'transit', otherCommuterContributions: '50' });
  });

  it('sends one change for two presses in one frame', async () => {
    const update = vi.spyOn(BenefitsApi, 'updateCommuterContribution').mockResolvedValue({} as never);
    const { user } = await openChange('parking');
    await screen.findByText(/into your parking account/);
    await user.clear(amountInput());
    await user.type(amountInput(), '60');
    // fireEvent is used without awaiting between the presses, so the second comes before the first
    // request has been waited for.
    fireEvent.click(submit());
    fireEvent.click(submit());
    await screen.findByText('Your contribution was changed.');
    expect(update).toHaveBeenCalledTimes(1);
  });

  // "12.345" has three decimals, and "400" is over the seeded parking limit of 325.00; neither may
  // reach the API.
  it.each([
    ['12.345', 'Enter an amount such as 50 or 50.25.'],
    ['400', 'The most you can put in is $325.00 a month.'],
  ])('refuses %s before sending it', async (amount, message) => {
    const update = vi.spyOn(BenefitsApi, 'updateCommuterContribution');
    const { user } = await openChange('parking');
    await screen.findByText(/into your parking account/);
    await user.clear(amountInput());
    await user.type(amountInput(), amount);
    await user.click(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('a bar segment', () => {
  // The width is the share plus its offset, 30 + 20 = 50, so a segment reaches from the bar's
  // start to its own end. An absent offset counts as zero.
  it.each([
    [30, 20, '50%'],
    [30, undefined, '30%'],
  ])('of %s with offset %s is %s of the bar wide', async (percentage, offset, width) => {
    await render(<PercentageFill percentage={percentage} offset={offset} color="#000" testID="fill" />);
    expect((screen.getByTestId('fill') as HTMLElement).style.width).toBe(width);
  });
});
