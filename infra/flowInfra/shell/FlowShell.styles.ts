/*
 * Holds the themed styles of the flow shell and of simple screens near it. Each factory builds its
 * styles from theme tokens, and a component turns one into a usable sheet with useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { FLOW_CONSTANTS } from './constants';

/**
 * Shared by the router, header, progress and footer, so a change here can show in all four.
 * contentContainer serves both the area between header and footer and the visible step in it; each
 * needs flex: 1 to fill the height.
 */
export const flowShellStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, overflow: 'hidden' },
  contentContainer: { flex: 1 },
  footerContainer: {
    flexDirection: 'column',
    paddingHorizontal: t.space400,
    paddingTop: t.space300,
    paddingBottom: FLOW_CONSTANTS.DEFAULT_FOOTER_PADDING_BOTTOM,
    backgroundColor: t.colorSurface,
  },
  buttonWrapper: { marginBottom: t.space200 },
  headerContainer: { backgroundColor: t.colorSurface },
  progressContainer: { paddingHorizontal: t.space400, backgroundColor: t.colorSurface },
}));

// Shared by simple step screens: a centred column of body text on the surface.
export const FlowScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingTop: t.space600, paddingHorizontal: t.space400, alignItems: 'center' },
  text: {
    ...t.typestyleV2BodyLarge,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center',
    marginBottom: t.space400,
  },
}));

// For a flow host whose screen lives outside the flows.
export const StandaloneAddPersonFlowStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  errorContainer: { height: '100%', padding: t.space400 },
}));
