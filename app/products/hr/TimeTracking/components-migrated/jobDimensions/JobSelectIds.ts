import { TestingUtils } from '#/fenwix-mobile/conventions';

/**
 * The picker draws as the kit's select field and keeps its part names, so automation written
 * against the select finds it unchanged: `<testID>.InputSelect.<Key>`. The field to press is
 * `<testID>.InputSelect.Box.InputBoxText.Content`; in the sheet each job is
 * `<testID>.InputSelect.Sheet.ActionSheet.Item.<job id>` and the search field
 * `<testID>.InputSelect.Sheet.ActionSheet.Search.InputSearch.Input`.
 */
export const JobSelectIds = TestingUtils.testIdsFactory().withComponent('InputSelect').create({
  Root: 'Root',
  Field: 'Box',
  Value: 'Value',
  Clear: 'Clear',
  HelperText: 'HelperText',
  Sheet: 'Sheet',
});
