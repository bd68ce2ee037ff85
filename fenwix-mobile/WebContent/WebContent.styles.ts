/*
 * Themed style that leaves `space1200` of room below a web view.
 */
import { buildThemedStyleFactory } from '../Theme';

export const webContentStyles = buildThemedStyleFactory((t) => ({
  webview: { marginBottom: t.space1200 },
}));
