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
export { InternationalPayroll } from './internationalPayroll';
export type { EorPayRate } from './internationalPayroll';
