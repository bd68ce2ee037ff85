/*
 * Styles for the statements screen, its year panels, its month rows and its loaders. Each factory
 * takes its spacing, colours and type from the theme tokens, and a component resolves it with
 * useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const StatementsStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400, paddingVertical: t.space400 },
  noStatementsContainer: { marginTop: t.space800, alignItems: 'center' },
  noStatementsText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

export const MonthStatementStyles = buildThemedStyleFactory((t) => ({
  iconContainer: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusLg,
    padding: t.space150,
  },
}));

/**
 * In emptyYear the typestyle is spread first, so the colour and padding after it win over any it
 * might bring.
 */
export const StatementsYearPanelStyles = buildThemedStyleFactory((t) => ({
  header: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  emptyYear: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, padding: t.space400 },
}));

export const StatementsLoaderStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface, gap: t.space400 },
  content: { marginTop: t.space400, gap: t.space400 },
}));
