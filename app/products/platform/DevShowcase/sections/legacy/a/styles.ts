/*
 * Holds the styles shared by the sections of this folder, built by a factory that receives the
 * theme's tokens as t. Sections read them through useThemedStyle. Boxes that clip use overflow
 * 'hidden', so their content follows the rounded corners.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';
import { Colors } from '#/fenwix-mobile/Colors';
import { typography } from '#/fenwix-mobile/Typography';

/**
 * Most colours and sizes come from the theme. The two text styles spread a typography entry into a
 * new object, so a property added here would not alter the shared entry.
 */
export const legacyAStyles = buildThemedStyleFactory((t) => ({
  fadeTile: {
    width: t.size1600,
    height: t.size1600,
    borderRadius: t.shapeCornerMd,
    overflow: 'hidden',
    backgroundColor: t.colorPrimary,
  },
  errorBox: {
    height: t.size4800,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceContainer,
    overflow: 'hidden',
  },
  objectBox: {
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceBright,
    paddingVertical: t.space200,
    overflow: 'hidden',
  },
  objectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space400,
    gap: t.space200,
  },
  // The older kit paints from its fixed light palette, so its pieces sit on a light panel in both themes.
  legacyPanel: {
    gap: t.space300,
    padding: t.space300,
    borderRadius: t.shapeCornerLg,
    backgroundColor: Colors.WHITE,
  },
  legacyCaption: { ...typography.caption },
  legacyText: { ...typography.body2 },
}));
