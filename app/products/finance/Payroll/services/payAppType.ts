import { PayrollSDK } from './payrollSdk';

/** The payroll a pay record comes from: US payroll or global payroll. */
export enum UnifiedAppTypeEnum {
  US = 'US',
  GP = 'GP',
}

/** The payroll that issued the paystub; rejects when the read fails. */
export const getPaystubSourceAppType = async (paystubId: string): Promise<UnifiedAppTypeEnum> => {
  const reply = await PayrollSDK.getPaystubSourceApplication(paystubId);
  return reply?.sourceApplication === 'GP' ? UnifiedAppTypeEnum.GP : UnifiedAppTypeEnum.US;
};
