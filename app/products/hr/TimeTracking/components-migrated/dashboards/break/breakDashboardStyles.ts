/*
 * Holds the style factories of the break dashboard, which turn the theme into named styles. The
 * main card hides its overflow so that the coloured `cardTop` stays inside the rounded corners,
 * and texts on that part take the matching on-warning colour. Text styles spread a theme type
 * style first and set their colour after it, so the colour given here wins. The left and right
 * button wrappers share the row equally and pad just the side that faces the other, which leaves a
 * gap of twice `space100` between them.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The second-generation break card. */
export const BreakDashboardStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: theme.space400 },
  withPadding: { padding: theme.space400 },
  card: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadius3xl,
    overflow: 'hidden',
    backgroundColor: theme.colorSurface,
  },
  cardTop: { backgroundColor: theme.colorWarningContainer, padding: theme.space400, gap: theme.space200 },
  cardHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardHeaderIconRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space100 },
  icon: { color: theme.colorOnWarningContainer },
  subtitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnWarningContainer },
  date: { ...theme.typestyleV2BodyMedium, color: theme.colorOnWarningContainer },
  time: { ...theme.typestyleV2BodyMedium, color: theme.colorOnWarningContainer },
  duration: { ...theme.typestyleDisplayMedium600, color: theme.colorOnWarningContainer },
  buttonsSection: {
    borderTopWidth: 1,
    borderTopColor: theme.colorOutlineVariant,
    padding: theme.space400,
  },
  actionsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonWrapperLeft: { flex: 1, paddingRight: theme.space100 },
  buttonWrapperRight: { flex: 1, paddingLeft: theme.space100 },
  singleButtonWrapper: { width: '100%' },
  cardContainer: { marginBottom: theme.space200 },
  commentEditorWrapper: { paddingVertical: theme.space400 },
  alignCenter: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.space300 },
  entryList: { gap: theme.space100 },
  placeholder: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  shiftSummaryTitle: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  breakSummaryObjectUIHeader: { alignItems: 'center', paddingVertical: theme.space400 },
  breakSummaryObjectUIHeaderTitle: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface, textAlign: 'center' },
  breakSummaryObjectUIHeaderSubTitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  breakSummaryObjectUIHeaderDescription: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));

/**
 * This callback ignores the theme: its margin is a fixed 10, whereas `cardContainer` in the styles
 * above follows `space200`.
 */
export const BreakTooLongStyles = buildThemedStyleFactory(() => ({
  cardContainer: { marginBottom: 10 },
}));
