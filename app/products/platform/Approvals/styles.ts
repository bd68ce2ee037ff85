/*
 * Turns the theme into two style sheets, one for the bulk-approval screen and one for the bar of
 * round action buttons. In the bar, `action` gives a button its size and shape while `reject`,
 * `approve` and `notes` hold only a background colour, so a button needs `action` plus one of
 * them. The first sheet comes with a hook that resolves it against the current theme; the bar's
 * sheet is exported as a bare factory, to be passed to `useThemedStyle` by whoever draws the bar.
 */
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

/**
 * Width and height share this value and the radius is half of it, 56 / 2 = 28, so the button stays
 * a circle if the size changes.
 */
const FOOTER_BUTTON_SIZE = 56;
/**
 * Sets both sides, which keeps the box square; its corner radius comes from the theme instead.
 */
const ICON_BOX_SIZE = 40;

/** The bulk-approval screen's sheet. */
export const ApprovalStyles = buildThemedStyleFactory((theme) => ({
  listContainer: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadius2xl,
    overflow: 'hidden',
    backgroundColor: theme.colorSurfaceBright,
  },
  commentContainer: { paddingHorizontal: theme.space400, paddingVertical: theme.space200, gap: theme.space200 },
  footerButtonContainer: {
    width: FOOTER_BUTTON_SIZE,
    height: FOOTER_BUTTON_SIZE,
    borderRadius: FOOTER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulkApprovalAnimatedContainer: { width: '100%', flex: 1 },
  iconContainer: {
    width: ICON_BOX_SIZE,
    height: ICON_BOX_SIZE,
    backgroundColor: theme.colorPrimaryVariant,
    borderRadius: theme.borderRadiusXl,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export const useApprovalStyles = () => useThemedStyle(ApprovalStyles);

/** The approve/reject bar under a request. */
export const ApprovalActionBarStyles = buildThemedStyleFactory((theme) => ({
  container: { width: '100%' },
  contentContainer: { paddingHorizontal: theme.space400, paddingVertical: theme.space300, gap: theme.space200 },
  actionsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionsContainerWithChevron: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: theme.size1400, height: theme.size1400, alignItems: 'center', justifyContent: 'center' },
  chevronIcon: { width: theme.size600, height: theme.size600, color: theme.colorOnSurface },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.space600 },
  action: {
    width: theme.size1400,
    height: theme.size1400,
    borderRadius: theme.size1400,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadow2xl,
  },
  reject: { backgroundColor: theme.colorError },
  approve: { backgroundColor: theme.colorSuccess },
  notes: { backgroundColor: theme.colorInfo },
  actionIcon: { width: theme.size600, height: theme.size600, color: theme.colorSurfaceBright },
  disabled: { opacity: theme.opacity70 },
  timerText: { textAlign: 'center', ...theme.typestyleV2LabelMedium, color: theme.colorOnSurface },
}));
