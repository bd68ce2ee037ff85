/*
 * Renders the contract list over a stubbed endpoint and follows one user through it: the first
 * page under the default filter, the switch to all states, then the opening of a contract. The two
 * queued answers are used up in call order, so the filtered request has to come first and the one
 * sent after the press on "All" second. The captured requests show what each filter choice sends.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { CONTRACT_TYPE, ContractEndpoints, ContractState, SALARY_UNIT } from '../api';
import type { ContractorContract, PagedFindRequest } from '../api';
import { createContractorsQueryClient } from '../queries';
import { ContractsList, ContractsListIds } from './ContractsList';

const WAIT = { timeout: 15_000 };

/**
 * Overrides are spread last and so win over the defaults. Untouched, the defaults read as "Jan
 * 2026 - Jun 2026" and "€65.00 per hour" in en-US.
 */
const contract = (id: string, overrides: Partial<ContractorContract> = {}): ContractorContract => ({
  id,
  name: `Contract ${id}`,
  type: CONTRACT_TYPE.PAY_AS_YOU_GO,
  state: ContractState.ACTIVE,
  clientName: 'Northwind Bakery',
  startDate: '2026-01-15',
  endDate: '2026-06-30',
  rate: 65,
  currency: 'EUR',
  salaryUnit: SALARY_UNIT.HOUR,
  ...overrides,
});

/**
 * Takes the place of the detail screen and prints the id from the route, so the text "contract k2"
 * proves that the press carried the row's own id.
 */
const ContractDetailProbe = () => {
  const { params } = useRoute();
  return <Text>{`contract ${(params as { contractId?: string }).contractId}`}</Text>;
};

afterEach(() => vi.restoreAllMocks());

describe('the contracts tab', () => {
  it('shows a contract’s type, period and rate, switches to all states, and opens a contract', async () => {
    const find = vi
      .spyOn(ContractEndpoints, 'getPaginatedContracts')
      .mockResolvedValueOnce({ data: [contract('k1')] })
      .mockResolvedValueOnce({
        data: [contract('k2', { type: CONTRACT_TYPE.MILESTONE, state: ContractState.EXPIRED, salaryUnit: null })],
      });
    const { user } = await render(<ContractsList />, {
      language: 'en-US',
      queryClient: createContractorsQueryClient(),
      navigation: {
        route: ContractorScreens.ContractorHome,
        screens: { [ContractorScreens.ContractDetail]: ContractDetailProbe },
      },
    });

    const row = await screen.findByTestId(`${ContractsListIds.Row}.k1`, {}, WAIT);
    expect(row).toHaveTextContent('Pay as you go');
    expect(row).toHaveTextContent('Jan 2026 - Jun 2026');
    expect(row).toHaveTextContent('€65.00 per hour');
    const [first] = find.mock.calls.map(([request]) => request as PagedFindRequest);
    expect(first?.paginationParams.columnFilterMetadata?.state.string_pattern).toEqual([
      'SUBMITTED',
      'APPROVED',
      'ACTIVE',
    ]);

    await user.click(screen.getByText('All'));
    expect(await screen.findByTestId(`${ContractsListIds.Row}.k2`, {}, WAIT)).toHaveTextContent('Milestone');
    const second = find.mock.calls[1]?.[0] as PagedFindRequest;
    // With no state chosen the column filter is left out altogether instead of being sent as an
    // empty list, while the filter on rejected contracts stays.
    expect(second.paginationParams.columnFilterMetadata).toBeUndefined();
    expect(second.inMemoryFilters).toEqual({ isRejectedByContractor__ne: true });

    await user.click(screen.getByTestId(`${ContractsListIds.Row}.k2`));
    expect(await screen.findByText('contract k2', {}, WAIT)).toBeInTheDocument();
  });
});
