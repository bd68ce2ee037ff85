export {
  COMPANY_DETAILS_STALE_TIME_MS,
  companyDetailsQueryKey,
  isDemoCompany,
  useCompanyDetails,
} from './companyDetails';
