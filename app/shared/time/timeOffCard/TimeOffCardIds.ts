/*
 * Holds two sets of test ids for the time-off card: factory-built ones for its layout parts and
 * plain strings for its faces.
 */
import { TestingUtils } from '#/fenwix-mobile';

const ids = TestingUtils.testIdsFactory();

export const TimeOffCardIds = ids.withComponent('timeOffCard').create({
  Root: 'Root',
  BodyStencil: 'BodyStencil',
  Row: 'Row',
  Cell: 'Cell',
  Centered: 'Centered',
  Retry: 'Retry',
});

/** Test ids of the time-off card's faces. */
export const TIME_OFF_OVERVIEW_CARD_TEST_IDS = {
  dataful: 'timeOffOverviewCard.dataful',
  empty: 'timeOffOverviewCard.empty',
  loading: 'timeOffOverviewCard.loading',
  error: 'timeOffOverviewCard.error',
} as const;
