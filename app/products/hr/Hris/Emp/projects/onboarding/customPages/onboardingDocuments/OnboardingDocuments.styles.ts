import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The sheet the onboarding-documents screens share. */
export const OnboardingDocumentStyles = buildThemedStyleFactory((t) => ({
  modalContainer: { flex: 1, height: '100%', backgroundColor: t.colorSurface },
  webViewContainer: { flex: 1, height: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    gap: t.space200,
  },
  headerTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, flex: 1 },
  headerButton: { marginLeft: 'auto' },
  // Pinned to the bottom edge and drawn above the content that scrolls beneath it.
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    padding: t.space400,
    backgroundColor: t.colorSurface,
  },
  content: { paddingTop: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));
