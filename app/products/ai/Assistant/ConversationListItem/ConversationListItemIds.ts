/*
 * Builds the test ids for the conversation row and its texts.
 */
import { TestingUtils } from '#/fenwix-mobile/conventions';

export const ConversationListItemIds = TestingUtils.testIdsFactory()
  .withComponent('ConversationListItem')
  .create({ Root: 'Root', Title: 'Title', Time: 'Time' });
