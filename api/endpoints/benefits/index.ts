export {
  API_PREFIX,
  CompanyCommuterInfo,
  CompanyFSAPlanInfo,
  CompanyHSAInfo,
  CompanyPlanInfo,
  CorvantaTransaction,
  EmployeeCommuterInfo,
  EmployeeHSAInfo,
} from './benefits';
