/** The viewer's relation to a profile that is opened; the profile reads these very values. */
export const ProfileRoleType = {
  SELF: 'SELF',
  PEER: 'PEER',
} as const;

export type ProfileRoleTypeValue = (typeof ProfileRoleType)[keyof typeof ProfileRoleType];
