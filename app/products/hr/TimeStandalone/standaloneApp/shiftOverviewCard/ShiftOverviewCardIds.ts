/** Test ids of the card's faces and its retry control. */
export const SHIFT_OVERVIEW_CARD_TEST_IDS = {
  dataful: 'shiftOverviewCard.dataful',
  empty: 'shiftOverviewCard.empty',
  loading: 'shiftOverviewCard.loading',
  error: 'shiftOverviewCard.error',
  retry: 'shiftOverviewCard.retry',
  statusLabel: 'shiftOverviewCard.statusLabel',
  viewSchedule: 'shiftOverviewCard.viewSchedule',
} as const;
