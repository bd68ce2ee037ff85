export { DashboardApps } from './appsList';
