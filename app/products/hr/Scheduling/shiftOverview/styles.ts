/*
 * Builds from the theme the styles for the card's teammates row: the line with one avatar and a
 * name, a small label, and a stack whose avatars overlap through a negative left margin that the
 * first one goes without.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ShiftCardItemStyles = buildThemedStyleFactory((theme) => ({
  teammateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space200,
  },
  teammateName: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurface,
    flexShrink: 1,
  },
  stack: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stackedAvatar: {
    marginLeft: -theme.space200,
    borderRadius: theme.borderRadiusFull,
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorSurfaceBright,
  },
  firstStackedAvatar: {
    borderRadius: theme.borderRadiusFull,
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorSurfaceBright,
  },
  stackCount: {
    ...theme.typestyleV2LabelSmall,
    marginLeft: theme.space200,
  },
}));
