import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** One employee's clock as their manager drives it. */
export const EmployeeTimeclockStyles = buildThemedStyleFactory((theme) => ({
  // The three controls side by side, evenly spread inside one outlined card.
  actionsCard: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: theme.space200,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.shapeCorner2xl,
    backgroundColor: theme.colorSurface,
    padding: theme.space300,
  },
  action: { flex: 1 },
  wrapper: { flex: 1, backgroundColor: theme.colorSurface },
  scrollContentContainer: { paddingTop: theme.space400, paddingBottom: theme.space800, gap: theme.space200 },
  withPadding: { paddingHorizontal: theme.space400, paddingTop: theme.space400 },
  header: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, paddingTop: theme.space400 },
  placeholder: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurfaceVariant,
    textAlign: 'center',
    paddingVertical: theme.space400,
  },
  gapLarge: { height: theme.space600 },
  gapSmall: { height: theme.space200 },
  clockedOut: { gap: theme.space400, alignItems: 'stretch' },
  clockedOutText: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface, textAlign: 'center' },
  summary: { gap: theme.space100 },
  summaryLine: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  summaryCaption: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  form: { gap: theme.space400 },
  zone: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));
