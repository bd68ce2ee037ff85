import { InsuranceOverviewHomeScreens } from '#/navigation/routes';

import { benefitsTabPlaceholder } from '../placeholders';

// Stands in for the flex-benefits overview until it is built here.
export const BenefitsOverviewContainer = benefitsTabPlaceholder(InsuranceOverviewHomeScreens.FlexBenefits);
