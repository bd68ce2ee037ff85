/*
 * Builds the styles shared by the sheet, its questions and the parts of the reply from the theme's
 * spacing, type and colour tokens, and sets how long a card fades.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Used by QuestionCard for both directions; a leaving card is unmounted only when this many
 * milliseconds have run.
 */
export const BATCHED_CARD_FADE_MS = 250;

/**
 * The factory is passed to useThemedStyle, so a view gets styles made from the theme in force.
 */
export const BatchedDisambiguationStyles = buildThemedStyleFactory((t) => ({
  part: { gap: t.space200 },
  spinner: { alignItems: 'flex-start' },
  error: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  errorText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  content: { paddingHorizontal: t.space400, paddingTop: t.space300, paddingBottom: t.space400 },
  cards: { position: 'relative' },
  // A card on its way out lies over the one coming in, so the sheet does not jump.
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { gap: t.space300 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space200 },
  titleText: { flex: 1, overflow: 'hidden', gap: t.space50 },
  title: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  captionDisabled: { ...t.typestyleV2BodyMedium, color: t.colorOnDisabledSurface },
  navigation: { flexDirection: 'row', alignItems: 'center', gap: t.space50 },
  navigationText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  close: { padding: t.space50 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-start' },
}));
