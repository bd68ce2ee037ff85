/*
 * Defines the styles of the timecard submission page and its parts as factories over the theme. A
 * component passes one to useThemedStyle and gets styles whose colors, spacing and type come from
 * the current theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The notice style carries its own padding because the error boxes stand directly in the page,
 * outside the padded list content.
 */
export const TimeEntryAttestationsStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, backgroundColor: theme.colorSurface },
  keyboardAvoidingView: { flex: 1 },
  body: { flex: 1 },
  listContentContainer: { paddingHorizontal: theme.space400, paddingTop: theme.space200 },
  notice: { padding: theme.space400, gap: theme.space200 },
}));

/**
 * The equal flex of the items makes buttons in one row share its width evenly.
 */
export const TimeEntryAttestationsFooterStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: theme.space400, paddingTop: theme.space400, paddingBottom: theme.space400 },
  buttonRow: { flexDirection: 'row', gap: theme.space200 },
  buttonItem: { flex: 1 },
  emptyText: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurfaceVariant },
}));

/**
 * The type style is spread first, so the color written after it wins if both set one.
 */
export const AttestationSectionStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: theme.space200 },
  title: { ...theme.typestyleV2BodyLargeEmphasized, color: theme.colorOnSurface },
  box: {
    padding: theme.space300,
    borderRadius: theme.borderRadiusSm,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurfaceDim,
    gap: theme.space100,
  },
  statement: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface },
}));

export const SignatureSectionStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: theme.space200 },
  title: { ...theme.typestyleV2BodyLargeEmphasized, color: theme.colorOnSurface },
  titleLines: { gap: theme.space100 },
}));
