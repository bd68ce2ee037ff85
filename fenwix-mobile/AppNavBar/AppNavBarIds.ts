/*
 * Names the test id parts of the older navigation bar under 'AppNavBar'.
 */
import { TestingUtils } from '../conventions';

export const AppNavBarIds = TestingUtils.testIdsFactory().withComponent('AppNavBar').create({
  Root: 'Root',
  Content: 'Content',
  Logo: 'Logo',
  Subtitle: 'Subtitle',
  RightIcons: 'RightIcons',
  HelpDoc: 'HelpDoc',
});
