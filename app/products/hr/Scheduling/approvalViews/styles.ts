/*
 * Style factories for the approval views, resolved against the current theme through
 * useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const approvalScreenStyles = buildThemedStyleFactory((theme) => ({
  hoursPreviewRowContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.space200,
  },
  hoursPreviewRowTitle: { flexShrink: 1 },
}));

/**
 * Segments share the width equally through flex: one fills the whole bar, and three take a third
 * each, less the gaps.
 */
export const statusBarSegment = buildThemedStyleFactory((theme) => ({
  segmentContainer: { flexDirection: 'row', gap: theme.space100, height: 4, width: '100%' },
  segment: { flex: 1, height: 4, borderRadius: 2 },
}));

/**
 * The negative margin pulls an avatar 15 units over the one before it; the first has none to
 * cover.
 */
export const avatarListStyles = buildThemedStyleFactory(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { marginLeft: 0 },
  overlapping: { marginLeft: -15 },
}));

export const modalHeaderStyles = buildThemedStyleFactory((theme) => ({
  container: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  bar: { width: 32, height: 4, borderRadius: 2, backgroundColor: theme.colorSurfaceDim },
}));

export const shiftEditPreviewStyles = buildThemedStyleFactory(() => ({
  tabContent: { marginTop: 16 },
}));
