/*
 * Test ids of the bar's parts; the two action ids are combined with each action's key.
 */
import { TestingUtils } from '../conventions';

export const AppBarIds = TestingUtils.testIdsFactory().withComponent('AppBar').create({
  Root: 'Root',
  Title: 'Title',
  ActionButton: 'ActionButton',
  ActionGraphic: 'ActionGraphic',
  Subtitle: 'Subtitle',
  BackIcon: 'BackIcon',
  Search: 'Search',
  Logo: 'Logo',
});
