import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The second-generation clocked-in card, its timer, date line and summary parts. */
export const clockedInDashboardStyles = buildThemedStyleFactory((theme) => ({
  // The screen around it sets no margins; the dashboards keep their own, like the clocked-out one.
  root: { paddingHorizontal: theme.space400, paddingTop: theme.space400 },
  card: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.shapeCorner2xl,
    overflow: 'hidden',
    backgroundColor: theme.colorSurface,
  },
  headerTop: {
    backgroundColor: theme.colorSuccessContainer,
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space400,
    gap: theme.space200,
  },
  headerItem: { gap: theme.space100 },
  buttonsSection: {
    borderTopWidth: 1,
    borderTopColor: theme.colorOutlineVariant,
    padding: theme.space400,
    gap: theme.space300,
  },
  clockOutSection: {
    borderTopWidth: 1,
    borderTopColor: theme.colorOutlineVariant,
    padding: theme.space400,
  },
  shiftAndBreakButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonWrapperLeft: { flex: 1, paddingRight: theme.space100 },
  buttonWrapperRight: { flex: 1, paddingLeft: theme.space100 },
  singleButtonWrapper: { width: '100%' },
  date: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSuccessContainer },
  duration: { ...theme.typestyleDisplayMedium600, color: theme.colorOnSuccessContainer },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  shiftWrapper: { paddingVertical: theme.space200 },
  attachmentsSection: { paddingVertical: theme.space400 },
  commentEditorWrapper: { paddingVertical: theme.space400 },
  shiftSummaryTitle: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface, textAlign: 'center' },
  shiftSummaryObjectUIHeader: { alignItems: 'center', paddingVertical: theme.space400 },
  shiftSummaryObjectUIHeaderTitle: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface, textAlign: 'center' },
  listHeaderDate: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
}));
