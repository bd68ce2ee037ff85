import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The headed sheet content: a heading that takes the free width with room for an action at the
// end, a secondary subheading, and a small secondary footer.
export const FeedbackBottomSheetStyles = buildThemedStyleFactory((theme) => ({
  content: {
    gap: theme.space300,
    paddingHorizontal: theme.space400,
    paddingBottom: theme.space400,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space200,
  },
  heading: {
    ...theme.typestyleV2TitleSmall,
    color: theme.colorOnSurface,
    flex: 1,
  },
  subheading: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurfaceVariant,
  },
  footer: {
    ...theme.typestyleV2BodySmall,
    color: theme.colorOnSurfaceVariant,
  },
}));
