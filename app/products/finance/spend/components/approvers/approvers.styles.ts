/*
 * Builds the styles of approver rows, avatars and the auto-approval sheet from the theme's tokens.
 * Each factory receives the tokens as `t`, and components read the result through
 * `useThemedStyle`, so colours, spacing and type follow the theme. The `as const` marks keep
 * values such as 'row' as literal types, which React Native's style types require.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ApproverAvatarStyles = buildThemedStyleFactory((t) => ({
  approverAvatar: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space300, flex: 1 },
  approverItemDetails: { flex: 1, justifyContent: 'space-between' as const },
  approverName: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  approverItemDetailsText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));

/**
 * This row has the same values as `approverRow` in the auto-approval styles, but the two are
 * separate objects: a change to one does not reach the other.
 */
export const ApproverStatusStyles = buildThemedStyleFactory((t) => ({
  approverRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
}));

/**
 * Serves both the approver list and the sheet; AutoApprovalInfoModal reads the three `modal`
 * entries.
 */
export const AutoApprovalApproversRendererStyles = buildThemedStyleFactory((t) => ({
  approverRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  approverItemDetails: { flex: 1, justifyContent: 'space-between' as const },
  approverName: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: t.shapeCornerFull,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colorPrimaryContainer,
  },
  chevron: { marginLeft: t.space200 },
  modalContent: { padding: t.space400, gap: t.space200 },
  modalTitle: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  modalBody: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));
