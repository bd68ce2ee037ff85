import type { Account } from '#/api/network/auth/types';

export type UserInfo = { roleId?: string; accounts?: Account[]; [key: string]: unknown };

// The global user record: the acting role and the account list. Other code
// may add members of its own (the password manager keeps its vaults here).
let userInfo: UserInfo | null = null;

export const getUserInfo = (): UserInfo => {
  if (!userInfo) userInfo = {};
  return userInfo;
};

export const peekUserInfo = (): UserInfo | null => userInfo;

export const resetUserInfo = (): void => {
  userInfo = {};
};
