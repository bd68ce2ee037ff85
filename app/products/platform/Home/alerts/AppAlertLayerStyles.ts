import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The alert layer and the pushed-down app content above it. */
export const AppAlertLayerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  safeAreaContainer: { flex: 1 },
  indicatorContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: t.size600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    width: t.size800,
    height: t.size100,
    borderRadius: t.borderRadiusXs,
    backgroundColor: t.colorSurfaceDim,
  },
  // The app content: it hides the layer behind it until pushed down.
  gestureContainer: { flex: 1, overflow: 'hidden', backgroundColor: t.colorSurface },
  gestureContentContainer: { flex: 1 },
  alertLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  alertLayerContent: { paddingHorizontal: t.space400, paddingBottom: t.space600, gap: t.space200 },
  errorBackground: { backgroundColor: t.colorError },
  successBackground: { backgroundColor: t.colorSuccess },
  infoBackground: { backgroundColor: t.colorInfo },
  warningBackground: { backgroundColor: t.colorWarning },
  errorText: { color: t.colorOnError },
  successText: { color: t.colorOnSuccess },
  infoText: { color: t.colorOnInfo },
  warningText: { color: t.colorOnWarning },
  title: { ...t.typestyleV2TitleSmall },
  description: { ...t.typestyleV2BodyMedium },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200, paddingTop: t.space200 },
  notificationHolder: { position: 'absolute', right: t.space400 },
}));
