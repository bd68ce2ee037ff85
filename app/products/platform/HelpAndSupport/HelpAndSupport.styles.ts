/*
 * Builds the themed layout that lets the help page fill its screen.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const HelpAndSupportStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, backgroundColor: theme.colorSurface },
  webView: { flex: 1 },
}));
