import { describe, expect, it } from 'vitest';

import { InsuranceScreens, MobilePlatformScreens, PulseScreens, SpendManagementScreens } from '#/navigation/routes';

import { COMING_SOON_ROUTES } from './products';

describe('placeholder entry routes', () => {
  it('are the entry routes of the products’ route maps', () => {
    expect(COMING_SOON_ROUTES).toEqual({
      insurance: InsuranceScreens.InsuranceAndBenefitsOverview,
      chat: MobilePlatformScreens.Chat,
      pulse: PulseScreens.PulseRoute,
      spend: SpendManagementScreens.SpendManagementRoute,
    });
  });
});
