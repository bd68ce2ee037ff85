import { getRoleId } from '#/api/network/auth';
import { Spinner } from '#/fenwix-mobile/Spinner';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { useGetRolePermissions } from '../activePolicy';
import type { RolePermissions } from '../activePolicy';
import { MyTimecardView } from '../payPeriodNav/MyTimecardView';
import { CombinedTimeCards } from './CombinedTimeCards';
import { ManagerDashboard } from './ManagerDashboard';
import type { ManagerDashboardProps } from './ManagerDashboard';
import './schedulingTexts';

type Navigation = ManagerDashboardProps['navigation'];

export interface MyTimeCardRouteProps {
  navigation: Navigation;
  route?: { params?: { payPeriods?: readonly PayPeriod[] } };
}

/** Someone who manages or approves people's time sees their team's timecards beside their own. */
export const managesTimecards = (permissions: RolePermissions | undefined): boolean =>
  Boolean(
    permissions &&
    (permissions.includedAllRolesForManager ||
      permissions.includedAllRolesForApprover ||
      permissions.managerPermissionedRoles.length > 0 ||
      permissions.approverPermissionedRoles.length > 0),
  );

/** The own-timecard tab: the combined tabs for a manager, the own timecards for anyone else. */
export const MyTimeCardRoute = ({ navigation, route }: MyTimeCardRouteProps) => {
  const permissions = useGetRolePermissions(getRoleId());
  if (permissions.isLoading) return <Spinner windowCentered />;
  return managesTimecards(permissions.data) ? (
    <CombinedTimeCards navigation={navigation} />
  ) : (
    <MyTimecardView navigation={navigation} payPeriods={route?.params?.payPeriods} />
  );
};

/** The managed employees' clocks. */
export const ManagerDashboardRoute = (props: ManagerDashboardProps) => <ManagerDashboard {...props} />;
