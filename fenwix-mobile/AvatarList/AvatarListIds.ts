import { TestingUtils } from '../conventions';

// `MORE_ITEM_ID` is also the item id of the overflow counter: a press on it calls the list's more action.
export const AvatarListIds = TestingUtils.testIdsFactory()
  .withComponent('AvatarList')
  .create({ Root: 'Root', MORE_ITEM_ID: 'avatar_list_more_item' });
