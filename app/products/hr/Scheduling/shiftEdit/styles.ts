/*
 * Builds the themed style sets for the shift edit screen, its header, the change-request modal and
 * the pending-request notice. Fixed numbers place the floating footer, while spacing and colours
 * mostly come from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** How far the review button floats above the bottom edge. */
export const EDIT_SHIFT_FOOTER_BOTTOM = 20;

/**
 * The footer is absolutely positioned and takes no room in the layout. The container's bottom
 * padding of 80 makes up for that: with the footer raised by 20, content can scroll clear of 60
 * more. Change the two together.
 */
export const editShiftStyles = buildThemedStyleFactory((theme) => ({
  container: { padding: 16, paddingBottom: 80 },
  footer: {
    position: 'absolute',
    bottom: EDIT_SHIFT_FOOTER_BOTTOM,
    width: '100%',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  addSegmentButtonContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  roleInfoContainer: { flex: 1 },
  // Beyond the named entries: the screen's frame and its sections.
  screen: { flex: 1, backgroundColor: theme.colorSurfaceBright },
  sections: { gap: theme.space400 },
  segmentForm: { gap: theme.space200 },
  problem: { color: theme.colorError },
}));

export const EditShiftHeaderStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space200,
  },
  placeholder: { minWidth: theme.size1000 },
  deleteText: { color: theme.colorError },
}));

export const ChangeRequestModalStyles = buildThemedStyleFactory((theme) => ({
  options: { gap: theme.space200, paddingBottom: theme.space400 },
}));

export const PendingChangeRequestNoticeStyles = buildThemedStyleFactory((theme) => ({
  viewRequest: { color: theme.colorWarning },
}));
