/*
 * The public entry of the card family. Callers usually need only `Card`, whose members cover the
 * layout, basic, group and location cards; the separate exports give the same components along
 * with their hooks, styles, ids, defaults and types for code that builds on them.
 */
import { Card } from './Card';

/**
 * Loading this entry runs Card.ts, which sets the display names on the shared components, so
 * `BasicCard` taken from here also reports `Card.Basic`.
 */
export default Card;
/**
 * The same object as the default export, so either import form gives identical members.
 */
export { Card };
export { Layout } from './Layout';
export { layoutStyles } from './Layout.styles';
export {
  getLayoutThemeConfig,
  useContainerSelectableStyle,
  useContentContainerPaddingStyle,
  useContentContainerSelectableStyle,
  useLayoutThemeConfig,
  usePadding,
} from './layoutLook';
export { useLayoutController } from './useLayoutController';
export { BasicCard } from './BasicCard';
export { BASIC_CARD_ICON_COLORS, BASIC_CARD_ICON_SIZE, basicCardStyles } from './BasicCard.styles';
export { useBasicCardController } from './useBasicCardController';
export { CardGroup } from './CardGroup';
export { CARD_GROUP_ITEM_KEY_PREFIX, cardGroupStyles } from './CardGroup.styles';
export { useCardGroupController, useCards } from './useCardGroupController';
export { LocationCard } from './LocationCard';
export { locationCardStyles } from './LocationCard.styles';
export { useLocationCardController } from './useLocationCardController';
export { useAddressContent } from './useAddressContent';
export { CardSelectAction } from './CardSelectAction';
export { useCardSelectActionController } from './useCardSelectActionController';
export { BasicCardIds } from './BasicCardIds';
export { LocationCardIds } from './LocationCardIds';
export { CardGroupIds, CardLayoutIds, CardSelectActionIds } from './Ids';
export { LayoutTheme } from './types';
export type {
  BasicCardProps,
  CardGroupProps,
  CardLayoutProps,
  CardLocation,
  CardSelectActionProps,
  LayoutThemeConfig,
  LocationAddress,
  LocationCardProps,
} from './types';
export {
  basicCardDefaultProps,
  cardGroupDefaultProps,
  cardSelectActionDefaultProps,
  DEFAULT_LAYOUT_PADDING,
  layoutDefaultProps,
  locationCardDefaultProps,
} from './defaultProps';
