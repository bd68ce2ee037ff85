/*
 * Names the header's parts for test ids, such as ActionSheetHeader.Subtitle after the owner's
 * testID.
 */
import { TestingUtils } from '../conventions';

export const ActionSheetHeaderIds = TestingUtils.testIdsFactory().withComponent('ActionSheetHeader').create({
  Root: 'Root',
  Icon: 'Icon',
  Title: 'Title',
  Subtitle: 'Subtitle',
  Done: 'Done',
  Cancel: 'Cancel',
});
