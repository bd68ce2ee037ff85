export { CARD_GROUP_ITEM_KEY_PREFIX, cardGroupStyles } from './CardGroup.styles';
