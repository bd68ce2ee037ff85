export { TimeOffDashboard, TimeOffDashboardIds, TimeOffDashboardScreen } from './TimeOffDashboard';
export { useTimeOffDashboardController } from './useTimeOffDashboardController';
