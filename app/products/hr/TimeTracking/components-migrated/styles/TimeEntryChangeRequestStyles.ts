import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The change-request view, in the app and inside the standalone app's animated header. */
export const TimeEntryChangeRequestStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurfaceBright },
  standaloneContent: { paddingHorizontal: t.space400, paddingBottom: t.space800 },
  marginBottom24: { marginBottom: 24 },
  marginBottom32: { marginBottom: 32 },
}));
