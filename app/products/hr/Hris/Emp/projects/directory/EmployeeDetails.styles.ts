/*
 * Styles a colleague's details screen from the theme's tokens: a centred card with name and
 * caption above the scrolled content, and the spacing for the profile button, the spinner and the
 * centred state.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const EmployeeDetailsStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurfaceBright },
  body: { flex: 1, backgroundColor: t.colorSurfaceBright },
  content: { flexGrow: 1, paddingBottom: t.space400 },
  card: { alignItems: 'center', gap: t.space200, padding: t.space600 },
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  centered: { flex: 1, justifyContent: 'center', paddingHorizontal: t.size2000 },
  profileButton: { alignItems: 'center', paddingTop: t.space400 },
  spinnerSpace: { marginTop: t.size1000, alignItems: 'center' },
}));
