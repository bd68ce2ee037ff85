/*
 * Runs the insurance tab against a mocked overview request and checks what a user would see for
 * each kind of answer: a full one, a failure, no connection and no insurance. The tab is mounted
 * in a navigator whose target screens print the route they were opened with, so presses can be
 * followed to their params. Stored data, the session and the mocks are reset around each case,
 * because an earlier answer would otherwise show up in the next one.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { ApiError } from '#/api/network/apiError';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries/queryClient';
import { httpError } from '../testing/httpError';
import { InsuranceOverviewContainer } from './InsuranceOverviewContainer';
import { InsuranceOverviewIds } from './InsuranceOverviewIds';
import type { InsuranceOverview } from './types';

/**
 * Testing Library gives up on a `findBy` query after one second by default; this allows the tab
 * fifteen.
 */
const WAIT = { timeout: 15_000 };

/**
 * Two covered lines, a waived one and an open enrollment event, so that a single answer fills each
 * section the cases look at.
 */
const OVERVIEW: InsuranceOverview = {
  coveredSubscriberLineInfos: [
    { displayName: 'Medical', icon: 'MEDICAL', id: 'sli-medical-2026' },
    { displayName: 'Dental', icon: 'DENTAL', id: 'sli-dental-2026' },
  ],
  waivedSubscriberLineInfos: [{ displayName: 'Vision', icon: 'VISION', id: 'sli-vision-2026' }],
  events: [
    {
      id: 'ee-open-2027',
      reason: 'OPEN_ENROLLMENT',
      approximateEffectiveDate: '2027-02-01',
      deadline: '2027-01-20',
      qleReasonText: null,
      companyCarrierLineInfos: '["Kestrel Health","Brightsmile Dental"]',
    },
  ],
};

/**
 * Prints the route's name and its params as JSON, so one text check covers both where a press led
 * and what it passed on.
 */
const Params = ({ route }: { route: { name: string; params: unknown } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Builds a new query client for each render, so no answer cached by an earlier case is reused. The
 * language is fixed because the cases look for English texts.
 */
const renderTab = () =>
  render(<InsuranceOverviewContainer />, {
    language: 'en-US',
    queryClient: createBenefitsQueryClient(),
    navigation: {
      route: InsuranceScreens.InsuranceAndBenefitsOverview,
      screens: {
        [InsuranceScreens.InsurancePlanDetails]: Params,
        [InsuranceScreens.InsuranceEnrolmentFlow]: Params,
      },
    },
  });

beforeEach(async () => {
  // The tab shows its stored copy first: each case starts without one.
  resetStorageForTests();
  // Awaited so that the role is in place before the tab renders.
  await setRoleId('64a1b2c3d4e5f60718293a4b');
});
// Putting the real request back keeps one case's mocked answer out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

describe('the insurance tab', () => {
  it('shows the open event, the covered lines and the waived ones at half opacity', async () => {
    vi.spyOn(BenefitsApi, 'fetchInsuranceOverview').mockResolvedValue(OVERVIEW);
    await renderTab();
    expect(
      await screen.findByText(
        'Open enrollment choices for Kestrel Health and Brightsmile Dental due by Jan 20, 2027',
        undefined,
        WAIT,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(`${InsuranceOverviewIds.Line}.MEDICAL`)).toHaveTextContent('Medical');
    expect(screen.getByTestId(`${InsuranceOverviewIds.Line}.DENTAL`)).toHaveTextContent('Dental');
    expect(screen.getByTestId(`${InsuranceOverviewIds.Line}.VISION`)).toHaveStyle({ opacity: 0.5 });
    // The counterpart to the check above: without it, a tab that dims each line would pass too.
    expect(screen.getByTestId(`${InsuranceOverviewIds.Line}.MEDICAL`)).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Waived coverage')).toBeTruthy();
  });

  // Each row holds a name, the text to press and the route expected to open. The banner is found
  // by a pattern because a plain string would have to match its whole text.
  it.each([
    ['a line opens its plan details', 'Medical', 'InsurancePlanDetails {"id":"sli-medical-2026"}'],
    [
      'the banner opens its enrollment',
      /Open enrollment choices/,
      'InsuranceEnrolmentFlow {"url":"/employee/insurance/onboarding/open_enrollment/ee-open-2027/"}',
    ],
  ])('%s', async (_case, target, opened) => {
    vi.spyOn(BenefitsApi, 'fetchInsuranceOverview').mockResolvedValue(OVERVIEW);
    const { user } = await renderTab();
    await user.click(await screen.findByText(target, undefined, WAIT));
    // The expected texts leave out the 'insurance/' that starts the route names, so it is added
    // here.
    expect(await screen.findByTestId('opened', undefined, WAIT)).toHaveTextContent(`insurance/${opened}`);
  });

  it('shows a failed load as the error card, never as no coverage, and loads again on retry', async () => {
    // The answers are used up in order: the first call fails and the second succeeds. An automatic
    // retry would take the second answer by itself, and the error card would give way to the lines
    // without a press.
    const fetch = vi
      .spyOn(BenefitsApi, 'fetchInsuranceOverview')
      .mockRejectedValueOnce(httpError(503, { detail: 'Insurance is down.' }))
      .mockResolvedValueOnce(OVERVIEW);
    const { user } = await renderTab();
    expect(await screen.findByText('Insurance is down.', undefined, WAIT)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // A failure must not be mistaken for an answer with no insurance in it, so the empty state has
    // to be absent while the card is shown.
    expect(screen.queryByTestId(InsuranceOverviewIds.Empty)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(`${InsuranceOverviewIds.Line}.MEDICAL`, undefined, WAIT)).toBeTruthy();
    // One call for the first load and one for the press on Retry.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('says the phone is offline when the server cannot be reached', async () => {
    // The error is built from a message alone, with no status or response body, unlike the 503
    // above whose detail is shown to the user.
    vi.spyOn(BenefitsApi, 'fetchInsuranceOverview').mockRejectedValue(new ApiError('Network Error'));
    await renderTab();
    expect(
      await screen.findByText('You seem to be offline. Check your connection and try again.', undefined, WAIT),
    ).toBeTruthy();
  });

  it('says so when the role has no insurance at all', async () => {
    // A successful answer with three empty lists, which is what sets the empty state apart from a
    // failed load.
    vi.spyOn(BenefitsApi, 'fetchInsuranceOverview').mockResolvedValue({
      coveredSubscriberLineInfos: [],
      waivedSubscriberLineInfos: [],
      events: [],
    });
    await renderTab();
    expect(await screen.findByText('You are not covered by any insurance plan yet.', undefined, WAIT)).toBeTruthy();
  });
});
