import { InsuranceScreens } from '#/navigation/routes';
import { InsuranceNavigator } from '#/navigation/routes/productNavigators';

import { LINK_PATHS, readPath } from './linkTests';

export const insuranceDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  const name =
    readPath(url) === LINK_PATHS.INSURANCE
      ? InsuranceScreens.InsuranceAndBenefitsOverview
      : InsuranceScreens.InsuranceRoute;
  await InsuranceNavigator.navigateToPath({ name, params: {} });
};
