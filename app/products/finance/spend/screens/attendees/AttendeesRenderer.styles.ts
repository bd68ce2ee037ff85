/*
 * Themed styles for the attendee views: a wrapping row whose count stands out in the info colour,
 * and a full-height surface for the list.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const AttendeesRendererStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  names: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurfaceVariant },
  count: { ...theme.typestyleV2BodyLarge, color: theme.colorInfo },
}));

export const AttendeesListStyles = buildThemedStyleFactory((theme) => ({
  list: { flex: 1, backgroundColor: theme.colorSurface },
}));
