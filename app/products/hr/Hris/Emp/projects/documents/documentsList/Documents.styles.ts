/*
 * Holds the themed styles of the documents list and the colour role of each document status. The
 * sheet is a factory over the theme, so components get their colours and spacing by passing it to
 * useThemedStyle. The status map stores names of theme keys rather than colours, and the status
 * text looks the name up in the current theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import type { DocType } from './types';

/**
 * In the card header, flex: 1 on the name takes the space left between the icon box and the
 * download button, which keeps the button at the far edge.
 */
export const DocumentsListStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space400 },
  i9Button: { marginTop: t.space200, marginHorizontal: t.space400 },
  card: {
    backgroundColor: t.colorSurfaceBright,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerXl,
    padding: t.space400,
    gap: t.space300,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  iconBox: { width: t.space1600, height: t.space1600, alignItems: 'center', justifyContent: 'center' },
  name: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space300 },
  label: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  empty: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center', padding: t.space600 },
  error: { flex: 1, justifyContent: 'center' },
}));

/** The colour role of each status text; anything else is drawn in the plain text colour. */
export const DOC_STATUS_COLOR_ROLE: Record<
  DocType,
  'colorOnSuccessContainer' | 'colorOnSecondaryVariant' | 'colorOnErrorContainer'
> = {
  SIGNED: 'colorOnSuccessContainer',
  ARCHIVED: 'colorOnSecondaryVariant',
  AUTHORIZATION: 'colorOnSuccessContainer',
  SIGNABLE: 'colorOnErrorContainer',
};
