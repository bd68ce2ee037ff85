import { describe, expect, it } from 'vitest';

import { Text } from 'react-native';

import { MobilePlatformScreens, OnboardingScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { render, screen } from '#/test/render';

import { OnboardingPlaceholder, OnboardingPlaceholderIds } from './OnboardingPlaceholder';

const Dashboard = () => <Text testID="dashboard">dashboard</Text>;

describe('the onboarding placeholder', () => {
  it('is the onboarding route on the root stack and leads back home, where nothing else could', async () => {
    expect(productRoutes.map((route) => route.name)).toContain(OnboardingScreens.OnboardingRoute);
    const { user } = await render(<OnboardingPlaceholder />, {
      navigation: {
        route: OnboardingScreens.OnboardingRoute,
        screens: { [MobilePlatformScreens.DashboardRoute]: Dashboard },
      },
    });
    expect(screen.getByTestId(OnboardingPlaceholderIds.Message).textContent).not.toBe('');
    await user.click(screen.getByRole('button', { name: 'Go to the home' }));
    // findBy waits, because the dashboard appears only after the navigation has been processed.
    expect(await screen.findByTestId('dashboard')).toBeInTheDocument();
  });
});
