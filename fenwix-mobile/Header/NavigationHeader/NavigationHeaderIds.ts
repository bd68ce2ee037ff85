/*
 * Part names for the navigation header's test ids, such as `n.NavigationHeader.Title` for `testID`
 * "n".
 */
import { TestingUtils } from '../../conventions';

export const NavigationHeaderIds = TestingUtils.testIdsFactory().withComponent('NavigationHeader').create({
  Root: 'Root',
  Left: 'Left',
  BackButton: 'BackButton',
  Center: 'Center',
  Title: 'Title',
  Subtitle: 'Subtitle',
  Right: 'Right',
  Action: 'Action',
});
