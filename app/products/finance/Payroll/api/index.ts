export {
  GLOBAL_PAYROLL_API_ROUTE,
  InternationalPayroll,
  PAYROLL_API_BASE_ROUTE,
  PAYROLL_SDK_BASE_ROUTE,
} from '#/api/endpoints/payroll';
export type { GPPaycheckDistributionScheme, GPWithholdingsForm } from '#/api/endpoints/payroll';
export { InternationalBankAccount } from './internationalBankAccount';
export { PayrollSDK } from './payrollSdk';
export {
  CompanyEarningTypes,
  EmployeeFederalTaxInfo,
  EmployeePayCheckSettings,
  EmployeeStateTaxInfo,
  PayrollRuns,
  Paystubs,
  RWCPayrollSettings,
  StateTaxFields,
} from './usPayroll';
