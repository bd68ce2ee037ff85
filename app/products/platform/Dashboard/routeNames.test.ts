/*
 * Holds the route names built apart from the route maps to the names those maps give. If the two
 * drifted apart, navigating by one name would miss a screen registered under the other.
 */
import { describe, expect, it } from 'vitest';

import { ContractorScreens, MobilePlatformScreens, NewsFeedScreens, OnboardingScreens } from '#/navigation/routes';

import { ONBOARDING_ROUTE } from '#/app/products/hr/Hris/Emp/projects/onboarding/routes';

import { CONTRACTOR_ROUTE } from '#/app/products/hr/Contractors/routes';

import { NEWS_FEED_ROUTE } from './routes';
import { UNBUILT_APP_ROUTES } from './screen/unbuiltAppRoutes';

// These names are built alone so the first screen does without the products' route maps.
describe('route names built without their maps', () => {
  it('are the names the maps give', () => {
    // The array comparison fixes the order as well: FlowLoading first, then TimeOffRoute.
    expect(UNBUILT_APP_ROUTES).toEqual([MobilePlatformScreens.FlowLoading, MobilePlatformScreens.TimeOffRoute]);
    expect(NEWS_FEED_ROUTE).toBe(NewsFeedScreens.NewsFeedRoute);
    expect(ONBOARDING_ROUTE).toBe(OnboardingScreens.OnboardingRoute);
    expect(CONTRACTOR_ROUTE).toBe(ContractorScreens.ContractorRoute);
  });
});
