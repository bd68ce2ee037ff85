/*
 * Renders the container with `fetchBenefitOverview` replaced by a spy and checks what the employee
 * reads on screen after each outcome of the load. The cases cover a failure with retry, a failed
 * refresh over a stored copy, no account at all, a commuter benefit alone and an outside
 * administrator. The tests share the `OVERVIEW` fixture and `open`, and the spies and session are
 * reset after each one. A spy has to be in place before `open` runs, because rendering starts the
 * load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { getRemoteDataStorageKey } from '#/api/offline';

import { InsuranceScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { createBenefitsQueryClient } from '../queries';
import { BenefitsOverviewContainer } from './BenefitsOverviewContainer';
import type { BenefitOverview, FsaBlock } from './types';

/**
 * The overrides are spread last and nothing is recalculated from them. A block given
 * `availableBalance: '$1,320.00'` still carries a default field row reading $120.00, so related
 * amounts have to be overridden together.
 */
const block = (fields: Partial<FsaBlock>): FsaBlock => ({
  fields: [{ key: 'availableBalance', label: 'Available balance', value: '$120.00' }],
  availableBalance: '$120.00',
  activePlanCount: 1,
  totalAvailableBalance: 120,
  annualContribution: '$1,200.00',
  ...fields,
});

/**
 * The texts the tests look for depend on these values: two plans give "Total balance across 2
 * plans". The cards are opposites, the first mailed but without last digits, the second with
 * digits but no mailed date, so both fallbacks appear on one screen.
 */
const OVERVIEW: BenefitOverview = {
  fsaSummary: {
    generalMedical: {
      ...block({ activePlanCount: 2, totalAvailableBalance: 1320, availableBalance: '$1,320.00' }),
      fsaPlanType: 'FSA',
      fsaPlanTypeDescription: 'Health care FSA',
    },
    dependentCare: block({ fields: [] }),
  },
  bankAccountsCount: 0,
  activeCards: [
    { nameOnCard: 'Ada Lovelace', status: 'New', mailedDate: '2026-01-05' },
    { nameOnCard: 'Byron Lovelace', dependentId: 'd1', last4: '9907' },
  ],
  appsVendorInfo: { fsa: { isEnrolled: true, isThirdParty: false }, hsa: null, commuter: null },
};

/**
 * A query client is created for each call, so a result cached by one test does not answer the
 * next. The `as never` cast gets the route past the type of the navigation option.
 */
const open = () =>
  render(<BenefitsOverviewContainer />, {
    queryClient: createBenefitsQueryClient(),
    navigation: { route: InsuranceScreens.InsuranceAndBenefitsOverview as never },
  });

afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

describe('the flex benefits tab', () => {
  it('shows the error card for a failed load, never the empty state, and retry loads again', async () => {
    // The rejection is used up by the first call and later calls resolve. The count of 2 below
    // therefore means one load on opening and one from the button, with no automatic retry in
    // between.
    const load = vi
      .spyOn(BenefitsApi, 'fetchBenefitOverview')
      .mockRejectedValueOnce(new Error('usable balances failed'))
      .mockResolvedValue(OVERVIEW);
    const { user } = await open();
    await screen.findByText('Oops!');
    // A failed load leaves no data, just as an employee without accounts has none to show, so the
    // two must not be confused.
    expect(screen.queryByText('No active benefits')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Total balance across 2 plans');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('$1,320.00')).toBeTruthy();
    // The primary card has no last four digits; the dependant's is not mailed yet.
    expect(screen.getByText('Primary')).toBeTruthy();
    expect(screen.getByText('On its way')).toBeTruthy();
    expect(screen.getByText('Dependant - 9907')).toBeTruthy();
    expect(screen.getByText('Ships soon')).toBeTruthy();
    // This is the bank account count: zero is a real answer and must be shown, not dropped as an
    // empty value.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('keeps showing the stored copy when a refresh fails, and keeps it stored', async () => {
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    const key = getRemoteDataStorageKey(STORAGE_KEYS.INSURANCE) as string;
    // The copy has to be stored before the screen opens, or the failed load would have nothing to
    // fall back on and the error card would show.
    await setItem(key, OVERVIEW);
    const failure = Promise.reject(new Error('usable balances failed'));
    // The promise rejects before the screen has had a chance to handle it. This empty handler
    // keeps the test run from reporting an unhandled rejection, while the spy still returns the
    // rejecting promise itself.
    failure.catch(() => undefined);
    vi.spyOn(BenefitsApi, 'fetchBenefitOverview').mockReturnValue(failure);
    await open();
    await screen.findByText('Total balance across 2 plans');
    await waitFor(() => expect(BenefitsApi.fetchBenefitOverview).toHaveBeenCalled());
    // Once the refresh has failed, the stored copy is still what shows.
    await act(async () => {
      // Waiting for the same promise inside `act` lets the updates caused by the rejection reach
      // the screen before the checks below, which would otherwise pass simply by running too
      // early.
      await failure.catch(() => undefined);
    });
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByText('Total balance across 2 plans')).toBeTruthy();
    // The failed refresh must neither clear nor overwrite the stored copy, so it is read back and
    // compared whole.
    expect(await getItem(key)).toEqual(OVERVIEW);
  });

  it('shows the empty state when the employee has no flex account', async () => {
    vi.spyOn(BenefitsApi, 'fetchBenefitOverview').mockResolvedValue({ bankAccountsCount: 0, activeCards: [] });
    await open();
    await screen.findByText('No active benefits');
    expect(screen.getByText('You are not enrolled in any benefits plans.')).toBeTruthy();
  });

  it('offers only parking and transit claims to an employee with only a commuter benefit', async () => {
    const account = {
      fields: [
        { key: 'availableBalance', label: 'Available balance', value: '$310.00' },
        { key: 'totalMonthlyContribution', label: 'Total', value: '$150.00' },
      ],
    };
    vi.spyOn(BenefitsApi, 'fetchBenefitOverview').mockResolvedValue({
      commuterSummary: { parkingAccount: account, transitAccount: account },
      bankAccountsCount: 1,
      activeCards: [],
    });
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'File a claim' }));
    await screen.findByText('Which account is the claim for?');
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByText('Transit')).toBeTruthy();
    expect(screen.queryByText('Dependent care FSA')).toBeNull();
    // An empty card list removes the whole section, heading included.
    expect(screen.queryByText('Benefit cards')).toBeNull();
  });

  it('leaves out the balances of an account run by an outside administrator', async () => {
    // Only the vendor details differ from `OVERVIEW`, so the balance disappearing can be put down
    // to `isThirdParty` alone.
    vi.spyOn(BenefitsApi, 'fetchBenefitOverview').mockResolvedValue({
      ...OVERVIEW,
      appsVendorInfo: { fsa: { isEnrolled: true, isThirdParty: true }, hsa: null, commuter: null },
    });
    await open();
    // Finding the section title first proves the accounts are on screen; without it, the missing
    // balance would also be true of the loading view.
    await screen.findByText('Health care FSA');
    await waitFor(() => expect(screen.queryByText('$1,320.00')).toBeNull());
  });
});
