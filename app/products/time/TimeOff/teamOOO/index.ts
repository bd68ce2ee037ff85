export {
  DISABLE_MAINTAIN_POSITION,
  defaultProps,
  infoIcon,
  PERSON_SEARCH_KEYS,
  searchIcon,
  TEAM_OOO_PREFIX,
} from './constants';
export { OutTodayList, OutTodayListItem, UpcomingLeaveList } from './OutTodayList';
export type { OutTodayListItemProps, TeamLeaveListProps } from './OutTodayList';
export { PersonNameSearchInput } from './PersonNameSearchInput';
export {
  OutTodayScreen,
  PtoListScreen,
  TEAM_LEAVE_ERROR_TEST_ID,
  TeamOOO,
  UpcomingLeaveScreen,
} from './TeamLeaveScreens';
export type { PtoListRouteParams, TeamLeaveKind, TeamOOORouteParams } from './TeamLeaveScreens';
export { TeamOOOListBase, TeamOOOListIds, TeamOOOListSearchStencil, TeamOOOListStencil } from './TeamOOOListBase';
export type { TeamOOOEmptyState, TeamOOOListBaseProps } from './TeamOOOListBase';
export {
  TeamOOOListItem,
  TeamOOOListItemAvatarComponent,
  TeamOOOListItemAvatarStencilComponent,
  TeamOOOListItemChevron,
  TeamOOOListItemContent,
  TeamOOOListItemContentStencilComponent,
  TeamOOOListItemOverlineComponent,
  TeamOOOListItemOverlineStencilComponent,
  TeamOOOListItemStencil,
  TeamOOOListItemSubtitleComponent,
  TeamOOOListItemSubtitleStencilComponent,
  TeamOOOListItemTitleComponent,
  TeamOOOListItemTitleStencilComponent,
  TeamOOOListItemTrailing,
} from './TeamOOOListItem';
export { useOutTodayScreen, useUpcomingLeaveScreen } from './useTeamLeaveScreen';
export type { TeamLeaveScreenState } from './useTeamLeaveScreen';
