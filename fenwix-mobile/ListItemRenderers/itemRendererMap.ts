/**
 * The renderer kinds of the older list item. Each value is the display name of its renderer
 * component, so a row tells the renderer it was given apart by that name alone.
 */
export enum ItemRendererMap {
  LEFT_ICON = 'ListItem.LeftRenderer.Icon',
  LEFT_AVATAR = 'ListItem.LeftRenderer.Avatar',
  LEFT_CHECKBOX = 'ListItem.LeftRenderer.Checkbox',
  LEFT_RADIO = 'ListItem.LeftRenderer.Radio',
  RIGHT_PLAIN_TEXT = 'ListItem.RightRenderer.PlainText',
  RIGHT_ICONS = 'ListItem.RightRenderer.Icons',
  RIGHT_BUTTONS = 'ListItem.RightRenderer.Buttons',
  RIGHT_CHIPS = 'ListItem.RightRenderer.Chips',
  RIGHT_DATE = 'ListItem.RightRenderer.Date',
  RIGHT_SELECT = 'ListItem.RightRenderer.Select',
  RIGHT_TEXT = 'ListItem.RightRenderer.Text',
}

const KINDS = new Set<string>(Object.values(ItemRendererMap));

/** The renderer kind a display name stands for; a component outside the family has none. */
export const toItemRendererKind = (displayName: string | undefined): ItemRendererMap | undefined =>
  displayName !== undefined && KINDS.has(displayName) ? (displayName as ItemRendererMap) : undefined;

// Inputs need the row's whole width; they sit under the title instead of beside it.
const FULL_WIDTH_KINDS = new Set<ItemRendererMap>([
  ItemRendererMap.RIGHT_DATE,
  ItemRendererMap.RIGHT_SELECT,
  ItemRendererMap.RIGHT_TEXT,
]);

export const isFullWidthRendererKind = (kind: ItemRendererMap | undefined): boolean =>
  kind !== undefined && FULL_WIDTH_KINDS.has(kind);
