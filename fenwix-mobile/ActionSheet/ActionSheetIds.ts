import { TestingUtils } from '../conventions';

export const ActionSheetIds = TestingUtils.testIdsFactory().withComponent('ActionSheet').create({
  Root: 'Root',
  Header: 'Header',
  Clear: 'Clear',
  Dismiss: 'Dismiss',
  Spinner: 'Spinner',
  Error: 'Error',
  Search: 'Search',
  SelectedHeader: 'SelectedHeader',
  Item: 'Item',
});
