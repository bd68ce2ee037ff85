import { switchRoleAndResetCache } from '#/api/session';
import { MyPayNavigator, readLinkId } from '#/navigation/routes/productNavigators';
import { getPaystubSourceAppType } from '#/app/products/finance/Payroll';

import { readPath, ROLE_IN_PAYSTUB_PATH } from './linkTests';

const PAYSTUB_PATH = /\/(global-)?payroll\/employee\/[a-zA-Z0-9]+\/paystubs\/[a-zA-Z0-9]+/;
const PAYSTUBS_SEGMENT = '/paystubs/';

/**
 * Switches to the role named in a pay link. The switch itself takes only one of the user's own
 * roles; an id that is not a plain token is not even offered.
 */
export const switchRoleForPayrollDeeplink = async (path: string): Promise<void> => {
  await switchRoleAndResetCache(readLinkId(ROLE_IN_PAYSTUB_PATH.exec(path)?.[1]));
};

const paystubIdOf = (path: string): string | undefined => {
  const at = path.indexOf(PAYSTUBS_SEGMENT);
  return readLinkId(path.slice(at + PAYSTUBS_SEGMENT.length).replace(/\//g, ''));
};

export const payrollDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  const path = readPath(url);
  if (!path) return;
  // The paystub must open under the role that owns it.
  await switchRoleForPayrollDeeplink(path);
  const id = PAYSTUB_PATH.test(path) ? paystubIdOf(path) : undefined;
  if (id) {
    const appType = await getPaystubSourceAppType(id);
    await MyPayNavigator.navigateToPath('/payroll/paystub', { paystub: { id, appType } });
    return;
  }
  await MyPayNavigator.navigateToPath(path, {});
};
