/*
 * Builds the themed styles for the app list and for the modal that edits one value. Components
 * resolve them with `useThemedStyle`, so no text style, colour or spacing token is fixed here.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const AppCustomDataFieldStyles = buildThemedStyleFactory((t) => ({
  heading: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));

/**
 * Shared by two components: `AppCustomDataFieldModal` takes `error`, `ModalHeader` takes the rest.
 */
export const AppCustomDataFieldModalStyles = buildThemedStyleFactory((t) => ({
  header: { gap: t.space100, paddingHorizontal: t.space400, paddingTop: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'left', flexShrink: 1 },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'left', flexShrink: 1 },
  error: { ...t.typestyleV2BodySmall, color: t.colorError, marginTop: t.space100 },
}));
