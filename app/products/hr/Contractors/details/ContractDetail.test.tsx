/*
 * Drives the contract detail screen with the API client's `get` and `post` stubbed, so the real
 * queries and address building run. The cases cover a milestone contract with its invoices, an
 * hourly contract without milestones, and a route that lacks the contract id. A role is set before
 * each case, and the session and spies are reset afterwards so that nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { CONTRACT_TYPE, ContractState, SALARY_UNIT } from '../api';
import type { ContractorContractDetails } from '../api';
import { createContractorsQueryClient } from '../queries';
import { ContractDetail, ContractDetailIds } from './ContractDetailScreen';

const WAIT = { timeout: 15_000 };

/**
 * The slash in the id is deliberate test data: it must reach the addresses as "k%2F2", where an
 * unescaped one would split the path. The second milestone has no due date, so both forms of a row
 * are rendered.
 */
const MILESTONE_CONTRACT: ContractorContractDetails = {
  id: 'k/2',
  name: 'Seasonal menu design',
  type: CONTRACT_TYPE.MILESTONE,
  state: ContractState.ACTIVE,
  currency: 'GBP',
  salaryUnit: SALARY_UNIT.MILESTONE,
  milestones: [
    { id: 'm1', name: 'Winter menu', amount: 1800, dueDate: '2026-11-30' },
    { id: 'm2', name: 'Spring menu', amount: 2200 },
  ],
};

beforeEach(async () => {
  await setRoleId('r1');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

/**
 * The params are passed through as given, which lets a case leave the contract id out.
 */
const renderContract = (params: object | undefined) =>
  render(<ContractDetail />, {
    language: 'en-US',
    queryClient: createContractorsQueryClient(),
    navigation: { route: ContractorScreens.ContractDetail, params },
  });

describe('ContractDetail', () => {
  it('shows the milestones in the contract’s currency, and the contract’s invoices asked for its id alone', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(MILESTONE_CONTRACT);
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({
      data: [
        {
          id: 'i1',
          invoiceNumber: 'INV-1',
          state: 'PAID',
          invoiceDate: '2026-12-01',
          totalAmount: 1800,
          currency: 'GBP',
        },
      ],
    });
    const { user } = await renderContract({ contractId: 'k/2' });
    expect(await screen.findByTestId(ContractDetailIds.Root, undefined, WAIT)).toHaveTextContent(
      'Seasonal menu design',
    );
    // The contract is read with `get` and its invoices with `post`, so each spy's first call
    // belongs to one request.
    expect(get.mock.calls[0]?.[0]).toBe('/global_contractors/api/v2/contract/k%2F2/get_contract_details');

    await user.click(screen.getByText('Milestones'));
    // Milestones carry no currency of their own; the pound sign comes from the contract's GBP.
    expect(screen.getByTestId(`${ContractDetailIds.Milestones}.m1`)).toHaveTextContent('£1,800.00');
    expect(screen.getByTestId(`${ContractDetailIds.Milestones}.m2`)).toHaveTextContent('£2,200.00');

    await user.click(screen.getByText('Invoices'));
    expect(await screen.findByText(/INV-1\b/, undefined, WAIT)).toBeInTheDocument();
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The query string holds only the draft exclusion and the contract id, so exact equality would
    // catch an extra filter slipping in.
    expect(post.mock.calls[0]?.[0]).toBe(
      '/global_contractors/api/v2/invoice/find_paginated?state__ne=DRAFT&contract=k%2F2',
    );
  });

  it('shows the empty card for the milestones of a contract paid by the hour', async () => {
    // The milestones stay in this answer on purpose. The empty card then shows that the contract's
    // type decides, not whether the list has entries.
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({
      ...MILESTONE_CONTRACT,
      type: CONTRACT_TYPE.PAY_AS_YOU_GO,
      rate: 65,
      salaryUnit: SALARY_UNIT.HOUR,
    });
    const { user } = await renderContract({ contractId: 'k1' });
    expect(await screen.findByText('£65.00 per hour', undefined, WAIT)).toBeInTheDocument();
    await user.click(screen.getByText('Milestones'));
    expect(screen.getByTestId(`${ContractDetailIds.Milestones}.Empty`)).toHaveTextContent(
      'This contract has no milestones.',
    );
  });

  it('shows an error view without its id and asks for nothing', async () => {
    // No answer is stubbed because none should be needed; the spy is there to prove that `get` is
    // not called.
    const get = vi.spyOn(corvantaApiClient, 'get');
    await renderContract({});
    expect(
      await screen.findByTestId(`${ContractDetailIds.MissingId}.ErrorView.Root`, undefined, WAIT),
    ).toHaveTextContent('This contract could not be found.');
    expect(get).not.toHaveBeenCalled();
  });
});
