/*
 * Gives the avatar its full rounding, clips what overflows, and colours the initials from the
 * theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ProfileAvatarStyles = buildThemedStyleFactory((t) => ({
  avatarContainer: { borderRadius: t.shapeCornerFull, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  initials: { color: t.colorOnSurfaceVariant },
}));
