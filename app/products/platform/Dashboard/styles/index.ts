export { DashboardCenteredErrorStyles, DashboardPaddedErrorStyles } from './DashboardErrorStyles';
export { DashboardImageModalStyles } from './DashboardImageModalStyles';
