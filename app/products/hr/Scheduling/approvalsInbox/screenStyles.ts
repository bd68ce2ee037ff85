/*
 * Builds the style factory for screen layout, centred messages, the bulk bar and tabs, with
 * spacing, colours and type taken from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Where a typestyle is spread, the colour is set after it so that it wins over any colour the
 * typestyle carries.
 */
export const ApprovalScreensStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  content: { padding: theme.space400, gap: theme.space200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space600, gap: theme.space400 },
  message: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  bulkApprovalAnimatedContainer: { width: '100%', flex: 1 },
  bulkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space200,
  },
  bulkLabel: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  bulkSteps: { flexDirection: 'row', gap: theme.space200 },
  tabs: { flexDirection: 'row', gap: theme.space200, padding: theme.space400 },
}));
