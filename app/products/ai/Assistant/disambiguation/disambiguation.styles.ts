/*
 * Turns theme tokens into the look of a multiple-choice question. For a letter badge, two optional
 * flags go through letterSquareState, and the state it gives picks a colour set in
 * letterSquareColors. The sheet's own badge styles set size and border width but no colours, so
 * those have to be added from that lookup.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

/**
 * letterSquareColors indexes its table by this state with no fallback, so a new state needs an
 * entry there as well.
 */
export type LetterSquareState = 'selected' | 'deselected' | 'neither';

/** The badge's colours per state; "selected" wins when both flags are set. */
export const letterSquareColors = (t: ThemeTokens, state: LetterSquareState) =>
  ({
    selected: { background: t.colorPrimary, border: t.colorOnSurface, letter: t.colorOnPrimary },
    deselected: { background: t.colorSurfaceBright, border: t.colorDisabled, letter: t.colorOutline },
    neither: { background: t.colorSurfaceBright, border: t.colorOutline, letter: t.colorOnSurface },
  })[state];

/**
 * An undefined flag counts as false: (undefined, true) gives 'deselected', and no flags at all
 * give 'neither'.
 */
export const letterSquareState = (selected?: boolean, deselected?: boolean): LetterSquareState =>
  selected ? 'selected' : deselected ? 'deselected' : 'neither';

/**
 * optionChosen holds a border colour alone, so it must come after option in a style list to
 * override it. The read-only header and the disabled label repeat their typography and can stand
 * in for the normal style. The badge has minimum sizes plus padding, which lets it widen for two
 * letters such as "AA".
 */
export const DisambiguationStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space200 },
  header: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface },
  headerReadOnly: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOutline },
  question: { marginBottom: t.space100 },
  letter: {
    minWidth: t.space500,
    minHeight: t.space500,
    borderRadius: t.shapeCornerSm,
    borderWidth: t.borderWidth25,
    paddingHorizontal: t.space50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { ...t.typestyleV2BodyMedium, textAlign: 'center' },
  options: { gap: t.space100 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingVertical: t.space100,
    paddingHorizontal: t.space200,
    borderRadius: t.shapeCornerLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
  },
  optionChosen: { borderColor: t.colorPrimary },
  optionText: { flex: 1, gap: t.space50 },
  optionLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  optionLabelDisabled: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  optionDescription: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  other: { gap: t.space100 },
  otherSend: { flexDirection: 'row', justifyContent: 'flex-end' },
  ownAnswer: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: t.space100 },
  quickReplies: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
}));
