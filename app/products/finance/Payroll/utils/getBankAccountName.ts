export interface NamedBankAccount {
  nickname?: string | null;
  name?: string | null;
}

const FALLBACK_NAME = 'Bank Account';

/** The account's nickname, else its name, else the generic name with the suffix (such as the last digits). */
export const getBankAccountName = (account: NamedBankAccount | null | undefined, suffix?: string | null): string => {
  if (account?.nickname) return account.nickname;
  if (account?.name) return account.name;
  return suffix ? `${FALLBACK_NAME} ${suffix}` : FALLBACK_NAME;
};
