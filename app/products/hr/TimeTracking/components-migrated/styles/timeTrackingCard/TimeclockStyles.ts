import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The time-tracking card and the offline view. */
export const TimeclockStyles = buildThemedStyleFactory((t) => ({
  timeTrackingCard: {
    gap: t.space200,
    padding: t.space400,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCorner2xl,
    backgroundColor: t.colorSurface,
  },
  timeTrackingCardTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  offlineContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space1600,
    backgroundColor: t.colorSurface,
  },
}));
