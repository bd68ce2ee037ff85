// Fixed ids: the end-to-end run finds the card's faces and controls by them.
export const TAOverviewCardIds = {
  Dataful: 'taOverviewCard.dataful',
  Loading: 'taOverviewCard.loading',
  Error: 'taOverviewCard.error',
  Retry: 'taOverviewCard.retry',
  ClockIn: 'taOverviewCard.clockIn',
  ClockOut: 'taOverviewCard.clockOut',
  StartBreak: 'taOverviewCard.startBreak',
  EndBreak: 'taOverviewCard.endBreak',
  Badge: 'taOverviewCard.badge',
  TimeWorked: 'taOverviewCard.timeWorked',
  MoreActions: 'taOverviewCard.moreActions',
  BreakPicker: 'taOverviewCard.breakPicker',
  MoreActionsMenu: 'taOverviewCard.moreActionsMenu',
  MinBreakModal: 'taOverviewCard.minBreakModal',
} as const;

/**
 * Key prefix of the card's translated texts. The components hand it to the translation hook and
 * cardActions hands it to getFixedT, so the key retry is looked up as
 * components.taOverviewCard.retry.
 */
export const TA_CARD_TEXT_PREFIX = 'components.taOverviewCard';
