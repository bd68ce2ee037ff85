/*
 * Renders the benefits home with its navigator and mocked BenefitsApi calls. One group checks the
 * translated title and tabs and which tab opens first; the other counts profile loads across tab
 * visits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { InsuranceOverviewIds } from '../insurance/InsuranceOverviewIds';
import { createBenefitsQueryClient } from '../queries/queryClient';
import { InsuranceAndBenefitsOverview } from './InsuranceAndBenefitsOverview';

/**
 * Upper limit for the waits below; they end as soon as the expected content appears.
 */
const WAIT = { timeout: 15_000 };

beforeEach(() => {
  resetStorageForTests();
  // One covered line is enough to recognise the insurance tab: its icon, MEDICAL, ends the test id
  // looked for below.
  vi.spyOn(BenefitsApi, 'fetchInsuranceOverview').mockResolvedValue({
    coveredSubscriberLineInfos: [{ displayName: 'Medical', icon: 'MEDICAL', id: 'm' }],
    waivedSubscriberLineInfos: [],
    events: [],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the benefits home', () => {
  // Each case gives a language, the home title and the three tab labels in that language.
  it.each([
    ['en-US', 'My benefits', ['Benefits', 'Flex benefits', 'Profile']],
    ['de-DE', 'Meine Leistungen', ['Leistungen', 'Flex-Leistungen', 'Profil']],
  ])('in %s: its title and three tabs, the insurance tab shown first', async (language, title, tabs) => {
    await render(<InsuranceAndBenefitsOverview />, {
      language,
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.InsuranceAndBenefitsOverview },
    });
    // A label may be drawn more than once, so the checks ask for at least one match. The insurance
    // line is then found without pressing a tab, which shows that its tab is the one open on
    // entry.
    expect((await screen.findAllByText(title, undefined, WAIT)).length).toBeGreaterThan(0);
    for (const tab of tabs) expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    expect(await screen.findByTestId(`${InsuranceOverviewIds.Line}.MEDICAL`, undefined, WAIT)).toBeTruthy();
  });
});

describe('the profile tab', () => {
  it('loads once on its first visit and again on every later one', async () => {
    await setRoleId('64a1b2c3d4e5f60718293a4b');
    // The flex overview is mocked as empty, so that tab has a reply should it load during this
    // test.
    vi.spyOn(BenefitsApi, 'fetchBenefitOverview').mockResolvedValue({});
    const load = vi.spyOn(BenefitsApi, 'fetchMemberProfile').mockResolvedValue({
      members: [{ id: 'ada', fullName: 'Ada Lovelace', relationship: 'SELF' }],
      dependentVerifications: [],
    });
    const { user } = await render(<InsuranceAndBenefitsOverview />, {
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.InsuranceAndBenefitsOverview },
    });
    await user.click(await screen.findByRole('tab', { name: 'Profile' }, WAIT));
    await screen.findByText('Ada Lovelace', undefined, WAIT);
    // Visiting the profile costs one load. Leaving for another tab and coming back must bring the
    // count to two, so a cached profile alone does not satisfy the test.
    expect(load).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('tab', { name: 'Benefits' }));
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2), WAIT);
    resetSessionForTests();
  });
});
