export { getSharedSchedulingStackRouter, SHARED_SCHEDULING_SCREEN_COMPONENTS } from './getSharedSchedulingStackRouter';
export type { SchedulingScreenOptions, SchedulingStackDeclarator } from './getSharedSchedulingStackRouter';
export { AppBarWrapper, AppBarWrapperStyles, SchedulingAppBar } from './SchedulingAppBar';
export { SchedulingPendingScreen, SchedulingPendingScreenIds } from './SchedulingPendingScreen';
export { SCHEDULING_STACK_SCREENS } from './stackScreens';
export type { SchedulingStackScreen } from './stackScreen.types';
export { useSchedulingNavigation } from './useSchedulingNavigation';
export type { SchedulingNavigation } from './useSchedulingNavigation';
