/*
 * Builds the test ids for the month header's root, title and two arrows.
 */
import { TestingUtils } from '../conventions/testIds';

export const CalendarMonthHeaderIds = TestingUtils.testIdsFactory()
  .withComponent('CalendarMonthHeader')
  .create({ Root: 'Root', Title: 'Title', PreviousMonth: 'PreviousMonth', NextMonth: 'NextMonth' });
