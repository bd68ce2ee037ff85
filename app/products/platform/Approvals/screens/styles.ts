/*
 * Builds the one themed style set that the approvals list and the request details share, so a
 * change here shows on both screens. The factory takes colours, spacing and type from the theme,
 * and the components resolve it through useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * In the text styles the typestyle is spread first, so the colour and alignment after it win over
 * the same keys inside it.
 */
export const ApprovalsScreenStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.space300, padding: theme.space600 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, textAlign: 'center' },
  caption: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  offline: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnWarningContainer,
    backgroundColor: theme.colorWarningContainer,
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space200,
  },
  row: {
    backgroundColor: theme.colorSurfaceBright,
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
  },
  footer: { padding: theme.space400, alignItems: 'center' },
  section: { paddingHorizontal: theme.space400, paddingVertical: theme.space300, gap: theme.space200 },
  sectionTitle: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurfaceVariant },
  body: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  headerBody: { alignItems: 'center', paddingVertical: theme.space300, paddingHorizontal: theme.space400 },
}));
