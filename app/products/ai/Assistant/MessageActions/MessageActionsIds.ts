/*
 * Builds the test ids for the action row, its buttons, label and feedback sheet.
 */
import { TestingUtils } from '#/fenwix-mobile/conventions';

export const MessageActionsIds = TestingUtils.testIdsFactory().withComponent('MessageActions').create({
  Root: 'Root',
  Copy: 'Copy',
  ThumbsUp: 'ThumbsUp',
  ThumbsDown: 'ThumbsDown',
  Label: 'Label',
  Sheet: 'Sheet',
});
