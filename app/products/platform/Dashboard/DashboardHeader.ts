export { DashboardHeader } from './header';
