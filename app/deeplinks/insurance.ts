import { InsuranceScreens } from '#/navigation/routes';
import { InsuranceNavigator } from '#/navigation/routes/productNavigators';

import { LINK_PATHS, readPath } from './linkTests';

/** The benefits overview for the product's own link; any other insurance page opens the product at its start. */
export const insuranceDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  const name =
    readPath(url) === LINK_PATHS.INSURANCE
      ? InsuranceScreens.InsuranceAndBenefitsOverview
      : InsuranceScreens.InsuranceRoute;
  await InsuranceNavigator.navigateToPath({ name, params: {} });
};
