/*
 * Resets the root stack to the home with the pay product on top, its overview always at the bottom
 * so that back from a paystub leads there.
 */
import { MyPayScreens } from '../registries/finance';
import { resetToProductRoutes } from './navigateToProductPath';

export const MY_PAY_PAYSTUB_PATHS: readonly string[] = ['/payroll/paystub', '/globalPayroll/paystub'];

export const MyPayNavigator = {
  /** Opens a paystub above the pay overview; any other path does nothing. */
  navigateToPath: async (path: string, params: object = {}): Promise<void> => {
    // The match is exact: "/payroll/paystub/" with its trailing slash returns here, before
    // anything is dispatched.
    if (!MY_PAY_PAYSTUB_PATHS.includes(path)) return;
    await resetToProductRoutes(MyPayScreens.MyPayRoute, [
      { name: MyPayScreens.MyPay },
      { name: MyPayScreens.Paystub, params: { ...params } },
    ]);
  },

  navigateToMyPayDashboard: (): Promise<void> =>
    resetToProductRoutes(MyPayScreens.MyPayRoute, [{ name: MyPayScreens.MyPay }]),
};
