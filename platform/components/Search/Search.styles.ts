/*
 * Lays out a full-width row of fixed height for an icon and a text input, where the input's `flex:
 * 1` takes the width the icon leaves.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const searchStyles = buildThemedStyleFactory((t) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    height: t.space900,
    paddingHorizontal: t.space300,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerXl,
    backgroundColor: t.colorSurfaceBright,
  },
  input: { ...t.typestyleV2BodyLarge, flex: 1, color: t.colorOnSurface, padding: 0 },
}));
