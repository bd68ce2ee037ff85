import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The opt-out form's notices; the refund notice is the one people must not miss.
export const themedStyles = buildThemedStyleFactory((t) => ({
  message: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
  boldMessage: { ...t.typestyleV2BodySmall, color: t.colorOnSurface, fontWeight: '700' },
}));
