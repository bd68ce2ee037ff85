// The header row of the kit, with the card's own pieces.
export { CARD_ACTION_RULES, createCardActions, WHO_IS_WORKING_REFRESH_FAILED } from './cardActions';
export type { CardActionDescriptor, CardActionKind, CardActions, CardActionSet } from './cardActions';
export { ClockStatusBadge, getClockStatusBadge } from './ClockStatusBadge';
export { MoreActionsButton } from './MoreActionsButton';
export {
  hoursWorkedTodayQueryKey,
  I18N_SKIP_LAST_CLOCKED_IN_KEY_PREFIX,
  I18N_SKIP_LIST_OVERVIEW_KEY_PREFIX,
  invalidateListOverview,
  lastClockedInQueryKey,
  lastClockedInQueryOptions,
  listOverviewQueryKey,
  listOverviewQueryOptions,
  useLastClockedInSuspenseQuery,
  useListOverviewSuspenseQuery,
} from './queries';
export { TAOverviewCard } from './TAOverviewCard';
export type { TAOverviewCardProps } from './TAOverviewCard';
export {
  HoursWorkedKeyDataItem,
  KeyDataItemValueStencil,
  LastClockedInKeyDataItem,
  TAOverviewCardBodyVariant,
} from './TAOverviewCardBodyVariant';
export { TAOverviewCardProvider, useCardRoleId, useClockStatus } from './TAOverviewCardContext';
export type { TAOverviewCardContextValue } from './TAOverviewCardContext';
export { TAOverviewCardDataful } from './TAOverviewCardDataful';
export { TAOverviewCardError } from './TAOverviewCardError';
export { TAOverviewCardHeader, TAOverviewCardHeaderStencil } from './TAOverviewCardHeader';
export { TAOverviewCardIds } from './TAOverviewCardIds';
export { TAOverviewCardLayout } from './TAOverviewCardLayout';
export type { TAOverviewCardLayoutProps } from './TAOverviewCardLayout';
export { TAOverviewCardStencil } from './TAOverviewCardStencil';
export { TimeWorkedCounter } from './TimeWorkedCounter';
export { useIsMounted } from './useIsMounted';
export { useShiftOverviewEndBreakAction } from './useShiftOverviewEndBreakAction';
export { useTimeclockEnabled } from './useTimeclockEnabled';
