import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The device pages' column of cards. */
export const deviceReviewScreenStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1 },
  sections: { gap: t.space400, paddingVertical: t.space400 },
  message: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));
