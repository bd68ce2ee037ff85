import type { ComponentType } from 'react';

import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';

import { SchedulingScreens } from '#/navigation/routes';

import { AddAvailabilityScreen } from '../availabilityScreen/AddAvailabilityScreen';
import { APPROVAL_SCREEN_COMPONENTS } from '../approvalsInbox/screens';
import { EmployeeSearchModal } from '../employeeSearch/EmployeeSearchModal';
import { ShiftEditScreen } from '../shiftEditForm/ShiftEditScreen';

/** The part of a stack navigator the shared screens are declared with. */
export interface SchedulingStackDeclarator {
  // Screens take whatever their navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

export type SchedulingScreenOptions = Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * The screens behind the shared routes. Those not built yet show the pending screen; the areas that
 * build them replace their entry here.
 */
export const SHARED_SCHEDULING_SCREEN_COMPONENTS: Record<
  | typeof SchedulingScreens.ShiftEditScreen
  | typeof SchedulingScreens.ApprovalRequestOverview
  | typeof SchedulingScreens.PublishRequestOverview
  | typeof SchedulingScreens.AddAvailability
  | typeof SchedulingScreens.ApprovalsRequestDetailsScreen
  | typeof SchedulingScreens.BulkApprovalScreen,
  AnyScreen
> = {
  [SchedulingScreens.ShiftEditScreen]: ShiftEditScreen,
  [SchedulingScreens.ApprovalRequestOverview]: APPROVAL_SCREEN_COMPONENTS.ApprovalRequestOverview,
  [SchedulingScreens.PublishRequestOverview]: APPROVAL_SCREEN_COMPONENTS.PublishRequestOverview,
  [SchedulingScreens.AddAvailability]: AddAvailabilityScreen,
  [SchedulingScreens.ApprovalsRequestDetailsScreen]: APPROVAL_SCREEN_COMPONENTS.ApprovalsRequestDetailsScreen,
  [SchedulingScreens.BulkApprovalScreen]: APPROVAL_SCREEN_COMPONENTS.BulkApprovalScreen,
};

type PageHeaderProps = Omit<NavBarProps, 'title'>;

// The request's own screen names it; the bar only carries the way back.
const untitledHeader = (props: PageHeaderProps) => <NavBar {...props} title="" />;

/**
 * The scheduling screens every stack that hosts scheduling code declares among its own, in this order,
 * so that scheduling code can open them from any of its screens.
 */
export const getSharedSchedulingStackRouter = (
  Stack: SchedulingStackDeclarator,
  employeeSearchOptions: SchedulingScreenOptions = {},
) => {
  const screens = SHARED_SCHEDULING_SCREEN_COMPONENTS;
  return [
    <Stack.Screen
      key={SchedulingScreens.EmployeeSearchModal}
      name={SchedulingScreens.EmployeeSearchModal}
      component={EmployeeSearchModal}
      options={employeeSearchOptions}
    />,
    <Stack.Screen
      key={SchedulingScreens.ShiftEditScreen}
      name={SchedulingScreens.ShiftEditScreen}
      component={screens[SchedulingScreens.ShiftEditScreen]}
    />,
    <Stack.Screen
      key={SchedulingScreens.ApprovalRequestOverview}
      name={SchedulingScreens.ApprovalRequestOverview}
      component={screens[SchedulingScreens.ApprovalRequestOverview]}
      options={{ headerShown: false }}
    />,
    <Stack.Screen
      key={SchedulingScreens.PublishRequestOverview}
      name={SchedulingScreens.PublishRequestOverview}
      component={screens[SchedulingScreens.PublishRequestOverview]}
      options={{ headerShown: true, header: untitledHeader }}
    />,
    <Stack.Screen
      key={SchedulingScreens.AddAvailability}
      name={SchedulingScreens.AddAvailability}
      component={screens[SchedulingScreens.AddAvailability]}
    />,
    <Stack.Screen
      key={SchedulingScreens.ApprovalsRequestDetailsScreen}
      name={SchedulingScreens.ApprovalsRequestDetailsScreen}
      component={screens[SchedulingScreens.ApprovalsRequestDetailsScreen]}
      options={{ presentation: 'modal', headerShown: false }}
    />,
    <Stack.Screen
      key={SchedulingScreens.BulkApprovalScreen}
      name={SchedulingScreens.BulkApprovalScreen}
      component={screens[SchedulingScreens.BulkApprovalScreen]}
      options={{ presentation: 'modal', headerShown: false }}
    />,
  ];
};
