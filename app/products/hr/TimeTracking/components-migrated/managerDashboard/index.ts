export { TEAM_SCREENS } from './screens';
export { ManagerDashboardRoute, MyTimeCardRoute } from './tabs';
export type { MyTimeCardRouteProps } from './tabs';
