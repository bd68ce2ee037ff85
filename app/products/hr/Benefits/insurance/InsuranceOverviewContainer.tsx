import { InsuranceOverviewHomeScreens } from '#/navigation/routes';

import { benefitsTabPlaceholder } from '../placeholders';

export const InsuranceOverviewContainer = benefitsTabPlaceholder(InsuranceOverviewHomeScreens.Benefits);
