/** The viewer's relation to a profile that is opened. */
export const ProfileRoleType = {
  SELF: 'self',
  PEER: 'peer',
} as const;

export type ProfileRoleTypeValue = (typeof ProfileRoleType)[keyof typeof ProfileRoleType];
