import { ComingSoonScreen } from '#/app/products/platform/ComingSoon/ComingSoonScreen';

export interface MyTimeCardRouteProps {
  route?: { params?: { payPeriods?: readonly unknown[] } };
}

/** The own-timecard tab; it gets its screen with the timecards, until then the coming-soon page. */
export const MyTimeCardRoute = (_props: MyTimeCardRouteProps) => <ComingSoonScreen product="timeTracking" />;

/** The managed employees' clocks. */
export const ManagerDashboardRoute = () => <ComingSoonScreen product="timeTracking" />;
