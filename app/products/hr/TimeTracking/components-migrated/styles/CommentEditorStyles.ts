/*
 * Themed styles for a comment editor and its comments: author, avatar, text, timestamp, the empty
 * state and the button.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Header and caption rows wrap, so long names or captions continue on a new line instead of
 * overflowing. Secondary text such as timestamps and the empty placeholder uses the muted
 * on-surface variant colour.
 */
export const CommentEditorStyles = buildThemedStyleFactory((theme) => ({
  editorHeader: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  editorContent: { gap: theme.space300 },
  commentWrapper: { gap: theme.space50, paddingVertical: theme.space200 },
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space100 },
  captionWrapper: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space100 },
  avatarHeaderContainer: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  avatarWrapper: { paddingRight: theme.space200 },
  avatarContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  timestampBottom: { alignSelf: 'flex-end' },
  roleName: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurface },
  commentText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  timestamp: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  emptyPlaceholder: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  buttonWrapper: { alignItems: 'flex-end' },
}));
