import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The leave-policy field above the time-off approvals lists. */
export const PtoApprovalsStyles = buildThemedStyleFactory((theme) => ({
  policySelectorContainer: { paddingHorizontal: theme.space400, paddingTop: theme.space400 },
  policyFilter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: theme.size1400,
    paddingHorizontal: theme.space400,
    backgroundColor: theme.colorSurfaceBright,
    borderRadius: theme.shapeCorner2xl,
    borderWidth: theme.shapeBorderWidthXs,
    borderColor: theme.colorOutlineVariant,
  },
  policyFilterTextGroup: { flex: 1 },
  policyFilterFieldLabel: { ...theme.typestyleV2LabelExtraSmall, color: theme.colorOnSurfaceVariant },
  policyFilterValue: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
}));
