/*
 * Builds the test ids for the feedback sheet's root and its controls.
 */
import { TestingUtils } from '#/fenwix-mobile/conventions';

export const FeedbackBottomSheetIds = TestingUtils.testIdsFactory()
  .withComponent('FeedbackBottomSheet')
  .create({ Root: 'Root', Close: 'Close', Description: 'Description', Submit: 'Submit' });
