/*
 * Holds the themed styles of the shift overview's widgets. Each factory maps the theme to a set of
 * named styles, which a component resolves with useThemedStyle while rendering, so colours and
 * spacing come from the theme in use. flexStyles is passed on from its own module so that the
 * widgets can import all their styles from here.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export { flexStyles } from '../styles/flexStyles';

/**
 * currentViewContainer and the two second-column styles, upcomingSegmentContainer and
 * unSchduledShiftContainer, all have flex 1, so two columns side by side share the row equally.
 * The second-column styles repeat the same padding and thin left border because either can fill
 * that place: change them together. Components use these keys as spelled, so a rename has to reach
 * them too.
 */
export const TimeclockShiftOverviewStyles = buildThemedStyleFactory((theme) => ({
  headerContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  headerText: { fontSize: 11, letterSpacing: 1.5, fontWeight: '600', color: theme.colorOnSurfaceVariant },
  headerStatusTitle: { letterSpacing: 1.5, fontSize: 12 },
  headerGap: { width: theme.space100 },
  upcomingSegmentContainer: {
    padding: theme.space400,
    flex: 1,
    borderLeftWidth: 0.2,
    borderLeftColor: theme.colorOutlineVariant,
  },
  unSchduledShiftContainer: {
    padding: theme.space400,
    flex: 1,
    borderLeftWidth: 0.2,
    borderLeftColor: theme.colorOutlineVariant,
    gap: theme.space200,
  },
  unscheduledShiftStatusContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  alertContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200, marginTop: theme.space300 },
  currentViewContainer: { flex: 1, padding: theme.space400 },
  dateText: { fontSize: 16, color: theme.colorOnSurface },
  secondaryText: { color: theme.colorOnSurfaceVariant },
  illustration: { alignSelf: 'flex-start' },
}));

/**
 * Background and text are the theme's inverse pair and stay readable only together. The text's
 * flex 1 takes the spare width and pushes whatever follows it to the end of the row.
 */
export const TimeclockAlertMessageStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space200,
    paddingVertical: theme.space300,
    paddingHorizontal: theme.space400,
    borderRadius: theme.borderRadiusMd,
    backgroundColor: theme.colorSurfaceInverse,
  },
  messageText: { flex: 1, color: theme.colorOnSurfaceInverse },
}));

/**
 * In notesText the type style is spread first, so the colour after it wins over any colour the
 * type style might bring.
 */
export const TimeclockCardShiftDetailsStyles = buildThemedStyleFactory((theme) => ({
  container: {
    paddingVertical: theme.space300,
    paddingHorizontal: theme.space400,
    gap: theme.space400,
  },
  section: { gap: theme.space200 },
  title: { color: theme.colorOnSurfaceVariant, letterSpacing: 1.5 },
  notesText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  attachments: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
}));

/**
 * Tags line up against the end of the row and wrap onto further lines when they run out of width.
 */
export const ShiftTagsStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: theme.space200 },
}));

/**
 * statusOutlined is laid over status, so its transparent background replaces the filled one. The
 * circle is round because its radius of 4 is half its size of 8. chip, chipText, info and infoText
 * set no colour here, since the widgets add it from props or theme. chipText needs flexShrink 1
 * because React Native does not shrink items by default, and a long text beside the icon would
 * otherwise run past the chip instead of being cut or wrapped.
 */
export const TimeclockWidgetKitStyles = buildThemedStyleFactory((theme) => ({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.space100,
    paddingVertical: theme.space50,
    paddingHorizontal: theme.space200,
    borderRadius: theme.borderRadiusFull,
    backgroundColor: theme.colorSurfaceContainer,
  },
  statusOutlined: {
    backgroundColor: 'transparent',
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorOutline,
  },
  statusCircle: { width: 8, height: 8, borderRadius: 4 },
  statusText: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurface },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.space100,
    paddingVertical: theme.space100,
    paddingHorizontal: theme.space300,
    borderRadius: theme.borderRadiusSm,
  },
  chipText: { ...theme.typestyleV2LabelMedium, flexShrink: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.space300,
    padding: theme.space400,
    borderRadius: theme.borderRadiusMd,
  },
  infoBody: { flex: 1, gap: theme.space200 },
  infoText: { ...theme.typestyleV2BodyMedium },
  infoActions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
  label: {
    alignSelf: 'flex-start',
    paddingVertical: theme.space50,
    paddingHorizontal: theme.space200,
    borderRadius: theme.borderRadiusFull,
    backgroundColor: theme.colorSurfaceContainer,
  },
  labelText: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurface },
}));
