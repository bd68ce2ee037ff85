/*
 * Drives the plan details screen in two ways. The first group puts ready details in the query
 * cache and follows the presses that lead to other screens; the second lets the query run against
 * a mocked API method that fails once and then answers. The role set before each test and the
 * session reset after it keep the cases independent.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries';
import { httpError } from '../testing/httpError';
import type { InsurancePlanDetails } from './fetchInsurancePlanDetails';
import { getPlanDetails } from './planBreakdown';
import { InsurancePlanDetailsContainer, PlanDetailsIds } from './InsurancePlanDetailsContainer';
import { PLAN_DETAILS_QUERY_KEYS } from './planDetailsQuery';

/**
 * Takes the place of the screens navigated to and prints the route name and params as text, so a
 * test can read exactly what was handed over.
 */
const Params = ({ route }: { route: { name: string; params: unknown } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

beforeEach(() => setRoleId('64a1b2c3d4e5f60718293a4b'));
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

/**
 * The flags come last in the spread, so a case can override the isMemberIdSameAsSSN default of
 * false.
 */
const carrier = (flags: { canGetMemberId: boolean; isMemberIdSameAsSSN?: boolean }) => ({
  displayName: 'Kestrel Health',
  isMemberIdSameAsSSN: false,
  ...flags,
});

const plan = {
  carrier: carrier({ canGetMemberId: true }),
  name: 'Gold PPO',
  primaryCoPay: '$20',
  individualDeductible: '$1,500',
  individualMOOP: '$4,000',
  isHSAEligible: true,
};

/**
 * The cache key and the route's id must both be 'sli-1'; with different ids the screen would not
 * find the seeded details.
 */
const open = async (details: InsurancePlanDetails) => {
  const queryClient = createBenefitsQueryClient();
  queryClient.setQueryData(PLAN_DETAILS_QUERY_KEYS.detail('sli-1'), details);
  return render(<InsurancePlanDetailsContainer />, {
    queryClient,
    navigation: {
      route: InsuranceScreens.InsurancePlanDetails as never,
      params: { id: 'sli-1' },
      screens: { [InsuranceScreens.MemberInfo]: Params, [InsuranceScreens.UpdateMemberIDScreen]: Params },
    },
  });
};

describe('plan details', () => {
  it('shows the costs, tags and member id, and opens a covered member', async () => {
    const sli = {
      id: 'sli-1',
      lineType: 'MEDICAL',
      memberId: 'KP-88123',
      chosenDependents: [{ memberId: 'm1', isSubscriber: true }],
      companyPlan: { plan },
    };
    // The breakdown comes from the real getPlanDetails rather than a fixed list, so the cost and
    // tag checks below cover that function as well as the drawing.
    const { user } = await open({
      sli,
      planSummary: {
        planName: 'Gold PPO',
        carrierName: 'Kestrel Health',
        lineTypeName: 'Medical',
        coverageTexts: ['Medical'],
        effectiveDate: 'Jan 1, 2026',
        members: [{ id: 'm1', fullName: 'Ada Lovelace' }],
        isCobra: false,
        breakdown: getPlanDetails('MEDICAL', plan, null, sli),
      },
    });
    expect(await screen.findByText('Gold PPO')).toBeTruthy();
    expect(screen.getByTestId(PlanDetailsIds.MemberId).textContent).toBe('KP-88123');
    expect(screen.getByText('$1,500')).toBeTruthy();
    expect(screen.getByText('HSA compatible')).toBeTruthy();
    // This carrier can supply member ids, so no edit button is expected.
    expect(screen.queryByTestId(PlanDetailsIds.EditMemberId)).toBeNull();
    await user.click(screen.getByText('Ada Lovelace'));
    // Only the start of the params is matched, because the whole line follows the member in the
    // same text.
    expect((await screen.findByTestId('opened')).textContent).toContain(
      `${InsuranceScreens.MemberInfo} {"member":{"id":"m1"`,
    );
  });

  it('leads to the member-id screen when the carrier sends no ids', async () => {
    const { user } = await open({
      sli: {
        id: 'sli-1',
        lineType: 'MEDICAL',
        memberId: '',
        companyPlan: { plan: { ...plan, carrier: carrier({ canGetMemberId: false }) } },
      },
    });
    // No planSummary is given here, so this also shows that the member id can be edited when only
    // the line has loaded.
    await user.click(await screen.findByTestId(PlanDetailsIds.EditMemberId));
    expect((await screen.findByTestId('opened')).textContent).toBe(
      `${InsuranceScreens.UpdateMemberIDScreen} {"lineId":"sli-1","memberId":""}`,
    );
  });
});

describe('plan details that fail to load', () => {
  it('show the server’s words with a retry that asks for the same line again', async () => {
    const load = vi
      .spyOn(BenefitsApi, 'fetchInsurancePlanDetails')
      .mockRejectedValueOnce(httpError(404, { detail: 'This plan is no longer on file.' }))
      .mockResolvedValueOnce({ sli: { id: 'sli-1', lineType: 'MEDICAL', memberId: 'KP-1', companyPlan: { plan } } });
    // The client's own retries aside, so the screen's retry is the second request.
    const queryClient = createBenefitsQueryClient();
    // With the client's retries left on, the query could use up the second mocked answer by itself
    // and the error text would not stay on screen to be found.
    queryClient.setDefaultOptions({ queries: { retry: false, refetchOnMount: false } });
    const { user } = await render(<InsurancePlanDetailsContainer />, {
      queryClient,
      navigation: { route: InsuranceScreens.InsurancePlanDetails as never, params: { id: 'sli-1' } },
    });
    expect(await screen.findByText('This plan is no longer on file.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findByTestId(PlanDetailsIds.MemberId)).textContent).toBe('KP-1');
    // Exactly two calls with the same id: the failed load and the one made by the button.
    expect(load.mock.calls).toEqual([['sli-1'], ['sli-1']]);
  });
});
