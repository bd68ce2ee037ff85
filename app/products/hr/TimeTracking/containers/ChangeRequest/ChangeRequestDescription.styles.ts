import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** One item of a change-request view: a label over its value. */
export const ChangeRequestDescriptionStyles = buildThemedStyleFactory((t) => ({
  editItem: { gap: t.space100, paddingVertical: t.space200 },
  title: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));
