import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const DeveloperToolsStyles = buildThemedStyleFactory((theme) => ({
  body: { flex: 1, backgroundColor: theme.colorSurface, padding: theme.space400, gap: theme.space400 },
  configRow: { paddingVertical: theme.space175 },
  configRowBorder: { borderBottomWidth: theme.borderWidth25, borderBottomColor: theme.colorOutlineVariant },
  // The header's background stays inside the rounded corners.
  table: {
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorOutline,
    borderRadius: theme.shapeCornerXl,
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row' },
  tableRowBorder: { borderTopWidth: theme.borderWidth25, borderTopColor: theme.colorOutlineVariant },
  tableCell: { flex: 1, padding: theme.space175 },
  tableHeader: { backgroundColor: theme.colorSurfaceBright },
  text: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  headerText: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  mutedText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  errorText: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
}));

export type DeveloperToolsStyleSheet = ReturnType<(typeof DeveloperToolsStyles)['makeStyles']>;
