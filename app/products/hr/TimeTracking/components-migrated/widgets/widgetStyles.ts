/*
 * Two style factories for the widgets: a fixed row layout that takes nothing from the theme, and
 * an item layout whose spacing, type and colours come from the theme handed in.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SignOffInfoChipStyles = buildThemedStyleFactory(() => ({
  container: { flexDirection: 'row' },
}));

/**
 * Typestyles are spread first, so a colour set after one wins.
 */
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
