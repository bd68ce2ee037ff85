/*
 * Builds the themed styles shared by the card face, the stacked tiles and the limit rows. The face
 * is a clipped box with a 3:2 shape, and its name, number, status, bottom row and network mark are
 * placed absolutely inside it, so they do not push one another when one is left out.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * On a face 360 wide the ratio gives a height of 240, so the shift of -160 leaves the top 80 of
 * the covered card in view. Changing the ratio or the shift changes that strip, in which the
 * number and the name begin.
 */
export const CardFaceStyles = buildThemedStyleFactory((t) => ({
  face: {
    width: '100%' as const,
    aspectRatio: 3 / 2,
    borderRadius: t.borderRadiusLg,
    backgroundColor: t.colorPrimaryContainer,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    overflow: 'hidden' as const,
  },
  faceInactive: { backgroundColor: t.colorSurfaceDim },
  name: {
    position: 'absolute' as const,
    top: 45,
    left: 14,
    right: 100,
    ...t.typestyleV2TitleMedium,
    color: t.colorOnSurface,
  },
  number: { position: 'absolute' as const, top: 20, right: 20, ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  bottomRow: {
    position: 'absolute' as const,
    left: 14,
    right: 100,
    bottom: 14,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space200,
  },
  balance: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  currencyChip: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerFull,
    paddingHorizontal: t.space200,
    ...t.typestyleV2LabelSmall,
    color: t.colorOnSurfaceVariant,
  },
  network: {
    position: 'absolute' as const,
    right: 20,
    bottom: 14,
    ...t.typestyleV2TitleMedium,
    fontStyle: 'italic' as const,
    color: t.colorOnSurface,
  },
  status: { position: 'absolute' as const, top: 20, left: 14 },
  // Each card after the first lies over the one before, leaving its top edge to press.
  shift: { marginTop: -160 },
  limitRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: t.space300,
  },
  limitLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  limitValue: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));
