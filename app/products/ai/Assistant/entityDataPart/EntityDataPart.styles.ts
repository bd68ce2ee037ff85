/*
 * Styles the record card as a bordered row; the texts take all the free width, which pushes the
 * chevron to the far edge and keeps long names inside the card.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const EntityDataPartStyles = buildThemedStyleFactory((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    backgroundColor: t.colorSurfaceBright,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerLg,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  texts: { flex: 1 },
  title: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorPrimary },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
