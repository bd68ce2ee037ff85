/*
 * Styles for a centred placeholder screen with a title, a caption and an outlined button.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Sizes and colours come from the theme tokens. The type style is spread first, so the colour and
 * alignment after it win over its own.
 */
export const placeholderStyles = buildThemedStyleFactory((tokens) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tokens.space400,
    backgroundColor: tokens.colorSurface,
    gap: tokens.space400,
  },
  title: { ...tokens.typestyleV2TitleLarge, color: tokens.colorOnSurface, textAlign: 'center' },
  caption: { ...tokens.typestyleV2BodyMedium, color: tokens.colorOnSurfaceVariant, textAlign: 'center' },
  button: {
    paddingHorizontal: tokens.space400,
    paddingVertical: tokens.space175,
    borderRadius: tokens.shapeCornerXl,
    borderWidth: tokens.borderWidth25,
    borderColor: tokens.colorOutline,
  },
  buttonText: { ...tokens.typestyleV2TitleSmall, color: tokens.colorPrimary },
}));
