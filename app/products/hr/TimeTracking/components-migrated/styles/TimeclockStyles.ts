import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The time-clock screen: its header band and the dashboard drawn over the band's lowest part. */
export const TimeclockStyles = buildThemedStyleFactory((t) => ({
  container: { flexGrow: 1, backgroundColor: t.colorSurface },
  notices: { gap: t.space200, paddingHorizontal: t.space400, paddingTop: t.space400 },
  screenHeader: { paddingBottom: 42, backgroundColor: t.colorPrimaryContainer },
  // Drawn over the lowest 30 of the header band, and given the 30 back below.
  dashboard: { flex: 1, zIndex: 10, top: -30, marginBottom: -30 },
  errorContainer: { paddingHorizontal: 16 },
  flex: { flex: 1 },
}));
