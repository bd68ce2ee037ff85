import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The traveller information screen and modal, and the hotel loyalty programme modal. */
export const TravelerInfoStyles = buildThemedStyleFactory((t) => ({
  notices: { paddingTop: t.space400, paddingHorizontal: t.space400, gap: t.space200 },
  container: { flex: 1, backgroundColor: t.colorSurface },
  modalContainer: { paddingHorizontal: t.space200, paddingTop: 0, paddingBottom: 0 },
  invisible: { opacity: 0, width: 0, height: 0, overflow: 'hidden' },
  loyaltyModalContent: { gap: t.space400 },
  emptyState: { alignItems: 'center', justifyContent: 'center', gap: t.space400 },
  addProgramButton: { alignSelf: 'flex-end', marginTop: t.space400 },
  programLogo: { width: t.space800, height: t.space800, borderRadius: t.space800 / 2 },
  form: { gap: t.space400, paddingBottom: t.space600 },
  error: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));

/** The traveller section of a checkout. */
export const TravelerSectionStyles = buildThemedStyleFactory((t) => ({
  container: { marginBottom: t.space600 },
  descriptionText: { marginTop: t.space200, ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  row: { gap: t.space200 },
}));
