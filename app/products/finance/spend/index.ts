export { PaginationReadPreferences } from './api/enums';
export * from './navigation/deeplink';
export { checkSpendManagementEligibility, getFinanceSuperAppAccess } from './api/access';
export { withSuspense } from './components/shared/withSuspense';
export { BankingOverviewCardStyles } from './screens/overview/Overview.styles';
export { EmptySectionStyle } from './components/shared/EmptySectionStyle';
