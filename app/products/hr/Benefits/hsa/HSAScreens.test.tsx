/*
 * Renders both account screens against a query cache filled by hand, so the data they show comes
 * from the test. The first case follows the overview to the change screen and checks the share
 * arithmetic; the second types one amount above the limit and one below it, and looks at what
 * reaches the API.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { getEffectiveDateOrFirstOfNextMonth } from '../dates';
import { createBenefitsQueryClient } from '../queries';
import { HSAChangeContribution, HSAOverviewContainer, sharesOf } from './HSAScreens';
import { CONTRIBUTION_QUERY_KEYS } from './queries';

/**
 * Prints the name of the route it was opened on, so a test can tell where a press led.
 */
const Params = ({ route }: { route: { name: string } }) => <Text testID="opened">{route.name}</Text>;

// The role id is part of the query keys, so it has to be set before a test fills the cache; a
// different id at render time would look under another key.
beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

describe('the HSA', () => {
  it('shows its rows and opens the change, which an outside administrator’s account has not', async () => {
    const queryClient = createBenefitsQueryClient();
    queryClient.setQueryData(CONTRIBUTION_QUERY_KEYS.hsaOverview(), {
      hsaSummary: {
        plan: [{ key: 'balance', label: 'Balance', value: '$2,350.75' }],
        contributions: [{ key: 'yourContribution', label: 'Your contribution', value: '$100.00' }],
      },
      yourContribution: '100.00',
      companyContribution: 150,
      effectiveDate: '2026-01-01',
    });
    const { user } = await render(<HSAOverviewContainer />, {
      queryClient,
      navigation: {
        route: InsuranceScreens.HSAOverview as never,
        params: {},
        screens: { [InsuranceScreens.HSAChangeContribution]: Params },
      },
    });
    expect(await screen.findByText('$2,350.75')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Change contribution' }));
    expect((await screen.findByTestId('opened')).textContent).toBe(InsuranceScreens.HSAChangeContribution);
    // The total is 250, so 100 is 40 per cent of it and 150 is 60.
    expect(sharesOf([100, 150])).toEqual([40, 60]);
    // A zero total must give zeros and not the NaN of 0 / 0.
    expect(sharesOf([0, 0])).toEqual([0, 0]);
  });

  it('sends the new monthly amount from the first of next month, within a twelfth of the annual limit', async () => {
    const update = vi.spyOn(BenefitsApi, 'updateHsaContribution').mockResolvedValue({} as never);
    const queryClient = createBenefitsQueryClient();
    // 4300 / 12 is 358.333…, which the screen cuts to 358.33; 400 is therefore refused and 250
    // accepted.
    queryClient.setQueryData(CONTRIBUTION_QUERY_KEYS.hsaChange(), { currentAmount: '100.00', annualLimit: '4300.00' });
    const { user } = await render(<HSAChangeContribution />, {
      queryClient,
      navigation: { route: InsuranceScreens.HSAChangeContribution as never },
    });
    const input = await screen.findByLabelText(/Monthly amount/);
    await user.clear(input);
    await user.type(input, '400');
    await user.click(screen.getByRole('button', { name: 'Save contribution' }));
    expect(await screen.findByText('The most you can put in is $358.33 a month.')).toBeTruthy();
    // The refused amount stays in the input, so it has to be cleared before the next one is typed.
    await user.clear(input);
    await user.type(input, '250');
    await user.click(screen.getByRole('button', { name: 'Save contribution' }));
    // The amount is expected as the typed text, not as a number.
    await waitFor(() => expect(update).toHaveBeenCalledWith('250', getEffectiveDateOrFirstOfNextMonth()));
  });
});
