import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The cancellation bodies: a column of blocks with the button at the end.
export const CancellationStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space400, padding: t.space400 },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  body: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  buttons: { gap: t.space200 },
}));
