import { buildThemedStyleFactory } from '../Theme';

const BACKDROP = 'rgba(0,0,0,0.3)';

export const basicModalStyles = buildThemedStyleFactory((t) => ({
  // The screen under the dialog; the dialog itself sits at its end.
  overlay: { flex: 1, justifyContent: 'flex-end' },
  // The dialog's own surface: the same colour for every appearance.
  container: {
    backgroundColor: t.colorSurface,
    borderTopLeftRadius: t.shapeCorner2xl,
    borderTopRightRadius: t.shapeCorner2xl,
    paddingBottom: t.space600,
  },
  modalContent: { paddingTop: t.space200, paddingHorizontal: t.space600 },
  icon: { width: t.size800, height: t.size800 },
  title: { ...t.typestyleV2TitleLarge, marginTop: t.space400 },
  description: { ...t.typestyleV2BodyLarge, marginTop: t.space200, color: t.colorOnSurface },
  actionGroup: { alignItems: 'center', marginTop: t.space600, gap: t.space200 },
  actionButtonSpacing: { marginTop: t.space200 },
  secondaryButton: { width: '100%', padding: t.space200, alignItems: 'center', justifyContent: 'center' },
  secondaryButtonText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  primaryTitle: { color: t.colorPrimary },
  warningTitle: { color: t.colorWarning },
  successTitle: { color: t.colorSuccess },
  errorTitle: { color: t.colorError },
  infoTitle: { color: t.colorInfo },
  primaryIcon: { color: t.colorPrimary },
  warningIcon: { color: t.colorWarning },
  successIcon: { color: t.colorSuccess },
  errorIcon: { color: t.colorError },
  infoIcon: { color: t.colorInfo },
  primaryBackdrop: { backgroundColor: BACKDROP },
  warningBackdrop: { backgroundColor: BACKDROP },
  successBackdrop: { backgroundColor: BACKDROP },
  errorBackdrop: { backgroundColor: BACKDROP },
  infoBackdrop: { backgroundColor: BACKDROP },
}));

export const fullscreenModalStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  modalContent: { height: '100%', paddingTop: t.space200, paddingHorizontal: t.space600 },
  primaryBackdrop: { color: t.colorPrimary },
  warningBackdrop: { color: t.colorWarning },
  successBackdrop: { color: t.colorSuccess },
  errorBackdrop: { color: t.colorError },
  infoBackdrop: { color: t.colorInfo },
  transparentBackdrop: {},
}));
