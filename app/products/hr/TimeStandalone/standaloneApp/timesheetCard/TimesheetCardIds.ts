/*
 * Creates the test ids that the card components set and their tests look up, grouped by component
 * under one shared factory. Shared components add their own suffix to an id they are given, as in
 * `.Badge.Root`, so tests often search for a longer string than the one made here.
 */
import { TestingUtils } from '#/fenwix-mobile';

const ids = TestingUtils.testIdsFactory();

export const TimesheetOverviewCardIds = ids.withComponent('timesheetOverviewCard').create({
  Root: 'Root',
  Title: 'Title',
  Status: 'Status',
  Value: 'Value',
  Subtitle: 'Subtitle',
  Progress: 'Progress',
  LegendList: 'LegendList',
  Legend: 'Legend',
  TimeOff: 'TimeOff',
});

export const TimesheetStatusIds = ids.withComponent('timesheetStatus').create({ Root: 'Root', Stencil: 'Stencil' });

export const TimesheetWarningsIds = ids.withComponent('timesheetWarnings').create({ Root: 'Root', Notice: 'Notice' });

export const PermLockedModalIds = ids.withComponent('permLockedModal').create({
  Root: 'Root',
  Unlock: 'Unlock',
  PermanentlyLocked: 'PermanentlyLocked',
  Dismiss: 'Dismiss',
  Close: 'Close',
});
