/*
 * Loads the signed-in role's pay periods behind a spinner, then passes them to the timecard route
 * as if they were navigation params.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { getRoleId } from '#/api/network/auth';
import { Spinner } from '#/fenwix-mobile/Spinner';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { MyTimeCardRoute } from '../managerDashboard/tabs';
import type { MyTimeCardRouteProps } from '../managerDashboard/tabs';
import { usePayPeriodsForRole } from '../timeEntryQueries';

/**
 * One shared array: a fresh `[]` on each render would defeat the memo below.
 */
const NO_PERIODS: readonly PayPeriod[] = [];

/**
 * The `route` object is new on every render, so the memo sits here, where the props are stable.
 */
const MyTimeCardsRoute = memo(
  ({ navigation, periods }: { navigation: MyTimeCardRouteProps['navigation']; periods: readonly PayPeriod[] }) => (
    <MyTimeCardRoute navigation={navigation} route={{ params: { payPeriods: periods } }} />
  ),
);
MyTimeCardsRoute.displayName = 'MyTimeCardsRoute';

/** The signed-in role's timecards, drawn once the role's pay periods are known. */
export const MyTimeCards = memo(() => {
  const navigation = useNavigation<MyTimeCardRouteProps['navigation']>();
  // Hooks cannot be skipped, so a missing role id goes in as an empty string.
  const { data, isLoading } = usePayPeriodsForRole(getRoleId() ?? '');
  if (isLoading) return <Spinner windowCentered />;
  return <MyTimeCardsRoute navigation={navigation} periods={data?.periods ?? NO_PERIODS} />;
});
MyTimeCards.displayName = 'MyTimeCards';
