import { InsuranceScreens } from '../registries/hr';
import { navigateToProductPath } from './navigateToProductPath';
import type { ScreenData } from './types';

// The benefits stack draws its overview as its home, under a name of its own: a page named like the
// root route that holds the stack would be nested under its own name.
const screenOfStack = (name: string | undefined): string | undefined =>
  name === InsuranceScreens.InsuranceAndBenefitsOverview ? InsuranceScreens.InsuranceRoute : name;

export const InsuranceNavigator = {
  navigateToPath: ({ name, params }: ScreenData): Promise<void> =>
    navigateToProductPath(InsuranceScreens.InsuranceAndBenefitsOverview, { name: screenOfStack(name), params }),
};
