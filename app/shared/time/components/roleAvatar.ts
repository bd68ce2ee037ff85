export interface RoleWithPhotos {
  pi?: { smallPhoto?: string | null } | null;
  user_cache?: { smallPhoto?: string | null } | null;
}

/** The role's own photo, else the user's; an empty text counts as no photo. */
export const getRoleAvatar = (role: RoleWithPhotos | null | undefined): string | null =>
  role?.pi?.smallPhoto || role?.user_cache?.smallPhoto || null;
