import { buildThemedStyleFactory } from '../Theme';

export const fileViewerModalStyles = buildThemedStyleFactory((t) => ({
  container: { paddingBottom: t.space0 },
  contentContainer: { paddingHorizontal: t.space400 },
  modalContentContainer: { paddingBottom: t.space1200 },
  // Loads the picture out of sight first; its natural size gives the ratio the shown image keeps.
  image: { position: 'absolute', width: '100%', height: t.size25, opacity: 0 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: t.space200 },
  document: { gap: t.space400, alignItems: 'center', paddingVertical: t.space600 },
  documentName: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
  documentMessage: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  documentError: { ...t.typestyleV2BodyMedium, color: t.colorError, textAlign: 'center' },
}));
