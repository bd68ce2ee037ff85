/*
 * Resolves a spend link to a stack of screens and opens it; when either lookup finds nothing,
 * navigation stays as it was.
 */
import { SpendNavigator } from '#/navigation/routes/productNavigators';
import { getAppPath, getCorporateCardStatus, getScreenStackAndParams } from '#/app/products/finance/spend';

export const spendDeepLinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  const appPath = getAppPath(url);
  if (!appPath) return;
  const stack = await getScreenStackAndParams(appPath, getCorporateCardStatus);
  if (!stack) return;
  await SpendNavigator.navigateToStack(stack.screenStack, stack.params);
};
