/*
 * Builds the test ids of the older bar's parts under the component name 'AppBar'.
 */
import { TestingUtils } from '../../conventions';

export const LegacyAppBarIds = TestingUtils.testIdsFactory().withComponent('AppBar').create({
  Root: 'Root',
  Title: 'Title',
  Logo: 'Logo',
  SearchInput: 'SearchInput',
  CloseIcon: 'CloseIcon',
  BackIcon: 'BackIcon',
  SearchIcon: 'SearchIcon',
});
