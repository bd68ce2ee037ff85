export { CARD_GROUP_ITEM_KEY_PREFIX, cardGroupStyles } from './CardGroup.styles';
export { BasicCardIds } from './BasicCardIds';
export { LocationCardIds } from './LocationCardIds';
