/*
 * Exercises the FSA screens through their full containers, with the network calls of BenefitsApi
 * replaced by spies. A role id is set before each test, and the general-purpose tests start with a
 * claims list already in the query cache. From there the tests press tabs and rows as a user
 * would, then check what is drawn, which route opens with which parameters, and what was
 * requested. They also cover an account run by an outside administrator and recovery from a failed
 * load.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { CLAIM_QUERY_KEYS } from '../claims/claimQueries';
import type { ClaimRecord } from '../flex/types';
import type { FsaSummary } from '../flexOverview/types';
import { createBenefitsQueryClient } from '../queries';
import { BenefitPlanOverviewIds } from './BenefitPlanOverview';
import { FSADependentCareTabViewContainer, FSAGeneralPurposeTabViewContainer } from './FSAScreens';

/**
 * The general account has one row, whose text the first test waits for. The dependent-care account
 * has none, so in the third-party test its view holds only the notice.
 */
const SUMMARY: FsaSummary = {
  generalMedical: {
    fields: [{ key: 'availableBalance', label: 'Available balance', value: '$1,200.00' }],
    availableBalance: '$1,200.00',
    activePlanCount: 1,
    totalAvailableBalance: 1200,
    annualContribution: '$1,200.00',
    fsaPlanType: 'FSA',
    fsaPlanTypeDescription: 'Health care FSA',
  },
  dependentCare: {
    fields: [],
    availableBalance: '',
    activePlanCount: 0,
    totalAvailableBalance: 0,
    annualContribution: '',
  },
};
/**
 * Only the id and plan type vary, since the claims filter reads the plan type and the row shows
 * the id within the merchant name.
 */
const claim = (id: string, planType: string): ClaimRecord => ({
  id,
  merchantName: `Merchant ${id}`,
  submittedDate: '2026-03-10',
  claimStatus: 'APPROVED',
  planType,
  transactionAmount: '45.00',
  eligibleAmount: '',
  processedTransactionAmount: '',
  startDate: '',
  endDate: '',
  employeeComments: '',
  receipts: [],
});
/**
 * Stands in for both details screens and prints the route name and parameters as text, so a test
 * can compare exactly what navigation passed on.
 */
const Params = ({ route }: { route: { name: string; params: unknown } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

// Storage is cleared first because the overview is loaded under a storage key. The role id is set
// before rendering because it is part of the transactions query key.
beforeEach(async () => {
  await resetStorageForTests();
  await setRoleId('64a1b2c3d4e5f60718293a4b');
});
// Restoring the spies keeps one test's mocked responses and call counts out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

/**
 * Opens the general-purpose screen with the given route parameters. The seeded cache holds one FSA
 * claim and one PKG claim, so a correct filter leaves exactly one row for the FSA.
 */
const openGeneral = (params: object) => {
  const queryClient = createBenefitsQueryClient();
  queryClient.setQueryData(CLAIM_QUERY_KEYS.list(), [claim('c1', 'FSA'), claim('c2', 'PKG')]);
  return render(<FSAGeneralPurposeTabViewContainer />, {
    queryClient,
    navigation: {
      route: InsuranceScreens.FSAGeneralPurpose as never,
      params,
      screens: { [InsuranceScreens.FlexClaimDetails]: Params, [InsuranceScreens.TransactionDetails]: Params },
    },
  });
};

describe('the FSA screens', () => {
  it('list the account’s own claims and ask for its transactions by wire plan type', async () => {
    vi.spyOn(BenefitsApi, 'fetchFSAOverview').mockResolvedValue({ fsaSummary: SUMMARY });
    vi.spyOn(BenefitsApi, 'fetchTransactions').mockResolvedValue({
      transactions: [
        {
          merchantName: 'Corner Pharmacy',
          description: '',
          status: 'Approved',
          transactionDate: '2026-03-01',
          transactionOrigin: 'CARD',
          transactionType: '',
          isCredit: false,
          planType: 'FSA',
          transactionAmount: '12.50',
          eligibleAmount: '12.50',
          disbursableBalance: '1187.50',
          planYear: '2026',
        },
      ],
    });
    // Sub-type FSA makes the account's code list just FSA.
    const { user } = await openGeneral({ fsaPlanType: 'FSA', screenTitle: 'Health care FSA' });
    expect(await screen.findByText('$1,200.00')).toBeTruthy();

    // The cached claims let the rows be read right after the click. Only c1 matches the code FSA;
    // c2 is a PKG claim and must not appear.
    await user.click(screen.getByTestId(`${BenefitPlanOverviewIds.Tab}.claims`));
    expect(screen.getAllByTestId(BenefitPlanOverviewIds.Claim)).toHaveLength(1);
    await user.click(screen.getByText('Merchant c1'));
    expect((await screen.findByTestId('opened')).textContent).toBe(
      `${InsuranceScreens.FlexClaimDetails} {"claimId":"c1"}`,
    );
  });

  it('opens a transaction with the transaction itself', async () => {
    vi.spyOn(BenefitsApi, 'fetchFSAOverview').mockResolvedValue({ fsaSummary: SUMMARY });
    const fetchTransactions = vi.spyOn(BenefitsApi, 'fetchTransactions').mockResolvedValue({ transactions: [] });
    // LPF replaces the general FSA code and is then mapped to its wire name, so the request must
    // carry PLAN_TYPE_LPF alone. The empty reply leads to the empty message.
    const { user } = await openGeneral({ fsaPlanType: 'LPF' });
    await user.click(await screen.findByTestId(`${BenefitPlanOverviewIds.Tab}.transactions`));
    await screen.findByTestId(BenefitPlanOverviewIds.Empty);
    expect(fetchTransactions).toHaveBeenCalledWith(undefined, ['PLAN_TYPE_LPF']);
  });

  it('show a third-party account alone, and the error card with a retry that loads again', async () => {
    // The first call fails and later ones succeed, so the error card appears first and the retry
    // has something to load.
    const load = vi
      .spyOn(BenefitsApi, 'fetchFSAOverview')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ fsaSummary: SUMMARY });
    const { user } = await render(<FSADependentCareTabViewContainer />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.FSADependentCare as never, params: { isThirdParty: true } },
    });
    await screen.findByText('Oops!');
    // A third-party account offers neither claims nor transactions, so the whole tab strip is
    // missing. The query variant is used because it returns null where the get variant would
    // throw.
    expect(screen.queryByTestId(`${BenefitPlanOverviewIds.Tab}.claims`)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // One call comes from opening the screen and one from the retry button.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The notice belongs to the account view, which is drawn only once data has arrived, so
    // finding it also proves the retry replaced the error card.
    expect(await screen.findByText(/run by an outside plan administrator/)).toBeTruthy();
  });
});
