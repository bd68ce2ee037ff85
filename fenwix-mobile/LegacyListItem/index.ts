/*
 * Gathers the list row's public names, so that callers import the component, its enums, style
 * choosers and controller from one place. Several names are aliases of one object: PADDINGS is
 * ListItemPadding, THEMES is ListItemTheme and RENDERERS is ItemRendererMap, so values taken
 * through either name are equal.
 */
import { LegacyListItem } from './LegacyListItem';

/**
 * The default export and both named forms below are the same component.
 */
export default LegacyListItem;
export { LegacyListItem, LegacyListItem as ListItem };
export {
  ListItemPadding,
  ListItemPadding as PADDINGS,
  ListItemTheme,
  ListItemTheme as THEMES,
  MAX_LINES,
  PADDING_STYLES,
  THEME_CONFIGS,
} from './constants';
export type { ListItemConfig } from './constants';
export { ItemRendererMap, ItemRendererMap as RENDERERS } from '../ListItemRenderers/itemRendererMap';
export { LeftRenderer, RightRenderer } from '../ListItemRenderers/rendererSets';
export {
  useInnerContainerStyle,
  useLeftRendererStyle,
  useTitleCaptionContainer,
  useTitleTextStyle,
} from './chooseStyles';
export type { RendererKind } from './chooseStyles';
export { getRendererKind, useFullWidthRightRenderer, useListItemController } from './useListItemController';
export type { ListItemViewModel } from './useListItemController';
export { legacyListItemStyles } from './LegacyListItem.styles';
export { LegacyListItemIds } from './LegacyListItemIds';
export { defaultProps as legacyListItemDefaultProps } from './defaultProps';
export type { LegacyListItemProps } from './LegacyListItem.types';
export * from './Layout';
