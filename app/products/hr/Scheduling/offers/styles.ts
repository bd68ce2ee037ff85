/*
 * Themed style sets for the offer screens and their modals. Each one is a factory whose callback
 * receives the theme, so colours come from the theme in use, while spacing mixes theme steps with
 * fixed numbers.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `overflow: 'hidden'` on detailBlock clips its children to the rounded corners. The rotation on
 * blockIcon turns the whole box, border and content included. pendingStatusContainer is absolute,
 * so it takes no room in the layout and may lie over content; its width is the window's less 32,
 * for example 358 on a window 390 wide.
 */
export const offerActionModalStyles = buildThemedStyleFactory((theme) => ({
  header: { flexDirection: 'column', gap: 12 },
  requestNote: {
    flexDirection: 'column',
    backgroundColor: theme.colorSurface,
    borderRadius: 12,
    gap: 8,
    padding: 18,
  },
  requestNoteHeader: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  detailBlock: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: 12,
    backgroundColor: theme.colorSurface,
    overflow: 'hidden',
  },
  detailBlockHeader: { padding: 8 },
  blockIcon: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurfaceBright,
    transform: [{ rotate: '90deg' }],
    margin: 12,
    padding: 12,
    borderRadius: 24,
  },
  pendingStatusContainer: {
    position: 'absolute',
    bottom: 32,
    width: Dimensions.get('window').width - 32,
    alignSelf: 'center',
  },
  buttonContainer: { width: '100%', flexDirection: 'column', gap: theme.space200, padding: theme.space400 },
}));

/**
 * Both rows push their children to opposite ends; the button row also keeps a minimum gap between
 * them.
 */
export const ShiftSplitModalStyles = buildThemedStyleFactory((theme) => ({
  container: { padding: theme.space400, gap: theme.space400 },
  timeRangeContainer: { marginBottom: theme.space600 },
  buttonContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: theme.space300,
    marginTop: theme.space400,
  },
  modalHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.space400,
  },
}));

/**
 * colorBar has no height or colour of its own: stretching gives it the card's height, and the
 * colour has to be added where it is used. `flex: 1` lets content take the width left beside the
 * bar and the corners.
 */
export const shiftItemStyles = buildThemedStyleFactory((theme) => ({
  card: { backgroundColor: theme.colorSurface, padding: theme.space300, flexDirection: 'row', gap: theme.space300 },
  colorBar: { width: 4, borderRadius: 2, alignSelf: 'stretch' },
  content: { flex: 1, gap: theme.space100 },
  corners: { justifyContent: 'space-between', alignItems: 'flex-end' },
  day: { color: theme.colorOnSurfaceVariant },
}));

/**
 * `alignSelf: 'flex-start'` keeps status as wide as its content instead of stretching across the
 * card. It sets no background, so a colour has to come from where it is used.
 */
export const approvalScreenLayoutStyles = buildThemedStyleFactory((theme) => ({
  root: { flex: 1, backgroundColor: theme.colorSurfaceBright },
  content: { padding: theme.space400, gap: theme.space400 },
  card: {
    backgroundColor: theme.colorSurface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    padding: theme.space400,
    gap: theme.space300,
  },
  approverRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: theme.space300,
    paddingVertical: theme.space100,
    overflow: 'hidden',
  },
  actions: { padding: theme.space400, gap: theme.space200 },
}));
