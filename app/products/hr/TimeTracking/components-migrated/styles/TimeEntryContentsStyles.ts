import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The job and break lists of a time entry. */
export const TimeEntryContentsStyles = buildThemedStyleFactory((t) => ({
  stencil: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeholder: { ...t.typestyleV2BodyMedium, paddingVertical: t.space200, color: t.colorOnSurfaceVariant },
}));
