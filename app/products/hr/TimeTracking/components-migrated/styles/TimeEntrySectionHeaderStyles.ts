import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The title of a time-entry section, with its control (an edit icon) at the end. */
export const TimeEntrySectionHeaderStyles = buildThemedStyleFactory((t) => ({
  heading: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
  },
  headingTitle: { ...t.typestyleV2TitleMedium, flexShrink: 1, color: t.colorOnSurface },
  iconPadding: { padding: t.space100 },
}));
