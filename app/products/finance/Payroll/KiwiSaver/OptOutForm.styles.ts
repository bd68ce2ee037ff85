import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The opt-out form's notices; the refund notice is the one people must not miss.
export const themedStyles = buildThemedStyleFactory((t) => ({
  message: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  boldMessage: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, fontWeight: '700' },
}));

// The same two weights for the texts beside the opt-out form's inputs.
export const helperTextStyles = buildThemedStyleFactory((t) => ({
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  importantText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, fontWeight: '700' },
}));
