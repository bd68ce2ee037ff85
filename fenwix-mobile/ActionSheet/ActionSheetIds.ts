/*
 * Names the sheet's parts for test ids, such as "sheet.ActionSheet.Item.42" for item 42 in a sheet
 * called "sheet".
 */
import { TestingUtils } from '../conventions';

export const ActionSheetIds = TestingUtils.testIdsFactory().withComponent('ActionSheet').create({
  Root: 'Root',
  Backdrop: 'Backdrop',
  Header: 'Header',
  Search: 'Search',
  SelectedHeader: 'SelectedHeader',
  List: 'List',
  Item: 'Item',
  SectionHeader: 'SectionHeader',
  Clear: 'Clear',
  Dismiss: 'Dismiss',
  Spinner: 'Spinner',
  Empty: 'Empty',
  Error: 'Error',
});
