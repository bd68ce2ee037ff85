import { InsuranceScreens } from '../registries/hr';
import { navigateToProductPath } from './navigateToProductPath';
import type { ScreenData } from './types';

export const InsuranceNavigator = {
  navigateToPath: (screenData: ScreenData): Promise<void> =>
    navigateToProductPath(InsuranceScreens.InsuranceAndBenefitsOverview, screenData),
};
