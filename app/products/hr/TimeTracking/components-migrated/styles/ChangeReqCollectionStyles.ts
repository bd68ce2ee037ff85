/*
 * Layout and spacing styles for a collection of change requests, with its header, grouping
 * control, status and loader.
 */
import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Margins come from three sources: theme tokens, shared spacing constants and plain numbers. A
 * change to the theme's spacing leaves the last two as they are.
 */
export const ChangeReqCollectionStyles = buildThemedStyleFactory((t) => ({
  headerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  avatarContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  groupBy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.space100 },
  status: { marginTop: 5, marginBottom: 15 },
  loaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  margin10: { margin: 10 },
  marginLeft10: { marginLeft: 10 },
  marginTop24: { marginTop: 24 },
  paddingBottom24: { paddingBottom: 24 },
  marginMedium: { margin: spacing.medium },
  marginMediumHorizontal: { marginHorizontal: spacing.medium },
  flex1: { flex: 1 },
  groupByLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
}));
