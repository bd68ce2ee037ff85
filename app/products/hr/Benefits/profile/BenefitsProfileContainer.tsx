import { InsuranceOverviewHomeScreens } from '#/navigation/routes';

import { benefitsTabPlaceholder } from '../placeholders';

// The benefits profile (the employee and the dependents on file) comes with the member screens.
export const BenefitsProfileContainer = benefitsTabPlaceholder(InsuranceOverviewHomeScreens.BenefitsProfile);
