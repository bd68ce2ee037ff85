/*
 * Themed styles for the connection status row: a rounded bright strip in which the status text
 * takes the free width and so pushes the attempt text to the far end.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const ConnectionStatusPartStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    backgroundColor: t.colorSurfaceBright,
    borderRadius: t.shapeCornerLg,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  status: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flex: 1 },
  attempt: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
