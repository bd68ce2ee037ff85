/*
 * Builds the themed style sheets of the approvals list, the decision footer and the all-reviewed
 * screen. Each factory takes the theme as its argument, so colours, spacing and text styles follow
 * it, while the 56 by 56 footer buttons keep a fixed size.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Equal width and height with the full radius make `actionButton` a circle. In `messageText` the
 * typestyle is spread first, so the colour and alignment after it win over any it brings.
 */
export const ApprovalsListStyles = buildThemedStyleFactory((theme) => ({
  list: { flex: 1, backgroundColor: theme.colorSurface },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  actionButton: {
    width: theme.size1000,
    height: theme.size1000,
    borderRadius: theme.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorOutlineVariant,
  },
  actionDisabled: { opacity: 0.5 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space600, gap: theme.space400 },
  messageText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  bulkButton: { padding: theme.space400 },
}));

/**
 * `approve` and `reject` set a background only; the size and round shape come from
 * `footerButtonContainer`, so a button needs both.
 */
export const ApprovalActionsStyles = buildThemedStyleFactory((theme) => ({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.space800,
    paddingVertical: theme.space400,
    borderTopWidth: theme.borderWidth25,
    borderTopColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurface,
  },
  footerButtonContainer: {
    width: 56,
    height: 56,
    borderRadius: theme.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approve: { backgroundColor: theme.colorSuccessContainer },
  reject: { backgroundColor: theme.colorErrorContainer },
  disabled: { opacity: 0.5 },
}));

export const AllRequestsReviewedStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space600, gap: theme.space400 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, textAlign: 'center' },
  subtitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
}));
