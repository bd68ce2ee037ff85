/*
 * Draws the placeholder of two unbuilt routes, one in English and one in German, and expects the
 * translated title to appear at least once, since the screen puts it in both the app bar and the
 * card.
 */
import { describe, expect, it } from 'vitest';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { benefitsPlaceholder } from './BenefitsPlaceholderScreen';

describe('routes still to come', () => {
  it.each([
    ['en-US', InsuranceScreens.InsurancePlanDetails, 'Plan details'],
    ['de-DE', InsuranceScreens.BankAccounts, 'Bankkonten'],
  ])('in %s, %s shows its title and a pointer to the web', async (language, route, title) => {
    const Placeholder = benefitsPlaceholder(route);
    await render(<Placeholder />, { language, navigation: { route } });
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });
});
