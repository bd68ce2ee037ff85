import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The editing flow's screens: the content column, its sections and the footer buttons. */
export const TimeEntryDetailsStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space400, padding: t.space400 },
  section: { gap: t.space200 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space200 },
  // The time names its zone, which can be long: it wraps instead of running off the screen.
  summaryValue: { flexShrink: 1, textAlign: 'right' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  footer: { gap: t.space200, padding: t.space400, backgroundColor: t.colorSurface },
  buttonGroup: { flexDirection: 'row', gap: t.space200 },
  buttonCell: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', gap: t.space200, padding: t.space400 },
  missingText: { ...t.typestyleV2BodyMedium, textAlign: 'center', color: t.colorOnSurfaceVariant },
}));
