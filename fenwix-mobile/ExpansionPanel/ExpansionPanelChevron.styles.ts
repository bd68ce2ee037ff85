import { buildThemedStyleFactory } from '../Theme';

export const expansionPanelChevronStyles = buildThemedStyleFactory((t) => ({
  container: { marginStart: t.space200, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: t.size600, color: t.colorOnSurfaceVariant },
  disabledArrowIcon: { color: t.colorOnDisabledSurface },
}));

export type ExpansionPanelChevronSheet = ReturnType<typeof expansionPanelChevronStyles.makeStyles>;

/** The glyph's size and colour: the arrow's width, in the disabled colour for a disabled panel. */
export const getExpansionPanelChevronIcon = (
  sheet: ExpansionPanelChevronSheet,
  disabled: boolean,
): { iconSize: number; iconColor: string } => ({
  iconSize: sheet.arrowIcon.width,
  iconColor: disabled ? sheet.disabledArrowIcon.color : sheet.arrowIcon.color,
});
