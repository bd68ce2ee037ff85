import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeDriftNoticeStyles = buildThemedStyleFactory((theme) => ({
  timeDriftNotice: { marginBottom: theme.space400 },
}));

export const ClockInOutSummaryStyles = buildThemedStyleFactory((theme) => ({
  container: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: theme.space400 },
  disabledContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.space400,
    backgroundColor: theme.colorSurfaceDim,
  },
  clockInSection: { flex: 1, flexShrink: 0, alignItems: 'flex-start' },
  clockOutSection: { flex: 1, flexShrink: 0, alignItems: 'flex-end' },
  divider: { flex: 1, height: 1, backgroundColor: theme.colorOutlineVariant, marginHorizontal: theme.space200 },
  clockInContainer: { gap: theme.space50 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  clockInLabel: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  clockOutLabel: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  date: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));

export const SignOffInfoChipStyles = buildThemedStyleFactory(() => ({
  container: { flexDirection: 'row' },
}));

export const TimeEntryAttestationItemStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space200 },
  details: { flex: 1, gap: theme.space150 },
  subtitleRow: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface },
  subtitle: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurfaceVariant },
  sup: {
    ...theme.typestyleV2LabelSmall,
    alignSelf: 'flex-start',
    paddingLeft: theme.space100,
    color: theme.colorError,
  },
  value: { ...theme.typestyleV2BodyLargeEmphasized, color: theme.colorOnSurfaceVariant },
}));

export const JobBreakStyles = buildThemedStyleFactory((theme) => ({
  listItemView: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space200 },
  listItemContent: { flex: 1, gap: theme.space50 },
  listItemRight: { alignItems: 'flex-end' },
  body1: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface },
  caption: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  duration: { ...theme.typestyleV2BodyMediumEmphasized, color: theme.colorOnSurface },
}));
