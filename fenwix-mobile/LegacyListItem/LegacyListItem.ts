import { ItemRendererMap } from '../ListItemRenderers/itemRendererMap';
import { LeftRenderer, RightRenderer } from '../ListItemRenderers/rendererSets';

import { ListItemPadding, ListItemTheme, MAX_LINES } from './constants';
import { LayoutBase } from './Layout/ListLayout';
import { LegacyListItemMemo } from './LegacyListItem.view';

/** The older list row with its layout, renderer sets and enumerations hung on it. */
export const LegacyListItem = Object.assign(LegacyListItemMemo, {
  Layout: LayoutBase,
  RightRenderer,
  LeftRenderer,
  PADDINGS: ListItemPadding,
  THEMES: ListItemTheme,
  RENDERERS: ItemRendererMap,
  MAX_LINES,
});
