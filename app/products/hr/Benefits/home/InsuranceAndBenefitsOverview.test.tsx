import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { BenefitsApi } from '../BenefitsApi';
import { InsuranceOverviewIds } from '../insurance/InsuranceOverviewIds';
import { createBenefitsQueryClient } from '../queries/queryClient';
import { InsuranceAndBenefitsOverview } from './InsuranceAndBenefitsOverview';

const WAIT = { timeout: 15_000 };

beforeEach(() => {
  resetStorageForTests();
  vi.spyOn(BenefitsApi, 'fetchInsuranceOverview').mockResolvedValue({
    coveredSubscriberLineInfos: [{ displayName: 'Medical', icon: 'MEDICAL', id: 'm' }],
    waivedSubscriberLineInfos: [],
    events: [],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the benefits home', () => {
  it.each([
    ['en-US', 'My benefits', ['Benefits', 'Flex benefits', 'Profile']],
    ['de-DE', 'Meine Leistungen', ['Leistungen', 'Flex-Leistungen', 'Profil']],
  ])('in %s: its title and three tabs, the insurance tab shown first', async (language, title, tabs) => {
    await render(<InsuranceAndBenefitsOverview />, {
      language,
      queryClient: createBenefitsQueryClient(),
      navigation: { route: InsuranceScreens.InsuranceAndBenefitsOverview },
    });
    expect((await screen.findAllByText(title, undefined, WAIT)).length).toBeGreaterThan(0);
    for (const tab of tabs) expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    expect(await screen.findByTestId(`${InsuranceOverviewIds.Line}.MEDICAL`, undefined, WAIT)).toBeTruthy();
  });
});
