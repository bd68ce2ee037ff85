import { InsuranceScreens } from '#/navigation/routes';
import { InsuranceNavigator } from '#/navigation/routes/productNavigators';

// Every insurance link opens the benefits home: the product's stack has no page a link names.
export const insuranceDeeplinkHelper = async (_url: URL, _ignored?: unknown): Promise<void> => {
  await InsuranceNavigator.navigateToPath({ name: InsuranceScreens.InsuranceRoute, params: {} });
};
