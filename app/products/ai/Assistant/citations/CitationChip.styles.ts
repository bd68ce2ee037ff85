/*
 * Themed styles for the citation chip, the text of the web-only sheet and the outlined button,
 * kept as three factories so that each component resolves only its own set through
 * `useThemedStyle`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * The chip is as wide as its content up to its parent's width; past that `flexShrink` on the title
 * makes the text give way, which is what lets it be cut with an ellipsis.
 */
export const CitationChipStyles = buildThemedStyleFactory((t) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: t.space100,
    paddingHorizontal: t.space150,
    paddingVertical: t.space75,
    borderRadius: t.borderRadiusSm,
    borderWidth: 1,
    borderColor: t.colorOutline,
    backgroundColor: t.colorSurface,
  },
  title: { ...t.typestyleV2BodySmall, color: t.colorOnSurface, flexShrink: 1 },
}));

export const WebOnlySheetStyles = buildThemedStyleFactory((t) => ({
  content: { margin: t.space400, gap: t.space200 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  message: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

/**
 * `grow` and `natural` are alternatives laid over `button`, never both at once.
 */
export const CTAButtonStyles = buildThemedStyleFactory((t) => ({
  button: {
    height: t.space600,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space300,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerSm,
    backgroundColor: t.colorSurfaceBright,
  },
  // An equal share of the free length of its line of buttons.
  grow: { flexGrow: 1, flexBasis: 0 },
  natural: { flexGrow: 0, flexShrink: 0, alignSelf: 'center' },
  text: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
}));
