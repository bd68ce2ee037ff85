import { getRoleId } from '#/api/network/auth';

import { PayrollSDK } from '../api/payrollSdk';

/** The payroll a pay record comes from: US payroll or global payroll. */
export enum UnifiedAppTypeEnum {
  US = 'US',
  GP = 'GP',
}

export { getHasAccessToUSOrGP, isMyPayEnabled } from '../access';

/** The payroll whose screens the signed-in role sees where only one is shown; US unless global payroll is on. */
export const getEnabledAppType = async (): Promise<UnifiedAppTypeEnum> => {
  const reply = await PayrollSDK.getUSAndGPEnabled(getRoleId());
  return reply?.isGPEnabled ? UnifiedAppTypeEnum.GP : UnifiedAppTypeEnum.US;
};

/** The payroll that issued the paystub; rejects when the read fails. */
export const getPaystubSourceAppType = async (paystubId: string): Promise<UnifiedAppTypeEnum> => {
  const reply = await PayrollSDK.getPaystubSourceApplication(paystubId);
  return reply?.sourceApplication === 'GP' ? UnifiedAppTypeEnum.GP : UnifiedAppTypeEnum.US;
};
