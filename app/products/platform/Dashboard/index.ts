export { DashboardBase as default } from './screen/DashboardBase';
