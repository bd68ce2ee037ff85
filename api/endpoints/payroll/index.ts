export {
  EmployeeAuthorizationDocument,
  EmployeeBankAccount,
  EmployeeEarningTypes,
  EmployeeInternationalAccount,
  EmployeeJobCodes,
  EmployeeJobSplit,
  EmployeeWireAccount,
  PAYROLL_API_BASE_ROUTE,
  PAYROLL_SDK_BASE_ROUTE,
  PayrollSettings,
} from './payroll';
export { GLOBAL_PAYROLL_API_ROUTE, InternationalPayroll } from './internationalPayroll';
export type {
  EorPayRate,
  GPPaycheckDistributionScheme,
  GPPaystubListItem,
  GPWithholdingsForm,
} from './internationalPayroll';
