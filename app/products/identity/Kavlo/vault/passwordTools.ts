/*
 * Makes random passwords, keeps an encrypted list of them, and prepares an item's password data:
 * its history, the policy rules it breaks and its strength. Generation samples from `ALPHABETS`
 * and shuffles the result. `GeneratedPasswordManager` stores only encrypted records, so reading
 * them back needs the matching decrypt function. The item helpers change the `VaultItem` passed in
 * and save nothing, so the caller sets the new password first and saves afterwards.
 */
import { getPasswordStrengthScore } from '#/platform/passwordStrength';

import { getRandomSample, randomUint32s } from './crypto';
import { EncryptedStorage } from './EncryptedCachedVault';
import type { VaultRecord } from './CachedVault';
import type { StorageBackend } from './storage';
import { memoryStorage, STORAGE_KEY_PREFIX, VaultCacheFactory } from './storage';
import type { PasswordHistoryEntry, VaultItem } from './types';

export interface GeneratorOptions {
  length: number;
  includeLowers?: boolean;
  includeSymbols?: boolean;
  includeDigits?: boolean;
  includeCapitals?: boolean;
}

export const ALPHABETS = {
  lowers: 'abcdefghijklmnopqrstuvwxyz',
  symbols: '!#$%-_=+',
  digits: '0123456789',
  capitals: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
} as const;

/** The text with its characters shuffled by the secure source. */
export const randomSort = (text: string): string => {
  // `Array.from` splits by code point, so a character made of a surrogate pair moves as one unit.
  const chars = Array.from(text);
  if (chars.length < 2) return text;
  const random = randomUint32s(chars.length);
  for (let i = 0; i < chars.length; i += 1) {
    // Picks from position i to the end, so settled positions stay put. With 5 characters, i = 2
    // and a random value of 10, 10 % 3 = 1 gives j = 3. The divisor never falls below 1.
    const j = i + (random[i] % (chars.length - i));
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
};

/** A random password holding at least a quarter of its length from each class asked for. */
export const generateRandomPassword = ({
  length,
  includeLowers = true,
  includeSymbols = false,
  includeDigits = false,
  includeCapitals = false,
}: GeneratorOptions): string => {
  // Rounded down, so four classes can never exceed the length. For length 14 with lowers and
  // digits, each gives 3 characters and the remaining 8 come from the pool of 36; below length 4
  // the whole password comes from the pool.
  const perClass = Math.floor(length / 4);
  const classes = [
    [includeLowers, ALPHABETS.lowers],
    [includeSymbols, ALPHABETS.symbols],
    [includeDigits, ALPHABETS.digits],
    [includeCapitals, ALPHABETS.capitals],
  ] as const;
  let guaranteed = '';
  let pool = '';
  for (const [included, alphabet] of classes) {
    if (!included) continue;
    guaranteed += getRandomSample(alphabet, perClass);
    pool += alphabet;
  }
  // With every class off there is nothing to draw from: the empty password, never a weak one.
  if (!pool) return '';
  const rest = length - guaranteed.length;
  // The shuffle is needed because the guaranteed characters stand grouped by class, which would
  // give away the class of each position.
  return randomSort(rest > 0 ? guaranteed + getRandomSample(pool, rest) : guaranteed);
};

type GeneratedEntry = VaultRecord & { timestamp: number };

const GENERATED_LIST_KEY = 'generated-passwords';

/**
 * The passwords the generator made, encrypted with a master-key-bound function, oldest first,
 * at most `capacity` of them.
 */
export class GeneratedPasswordManager extends EncryptedStorage<string> {
  private readonly store: StorageBackend;
  private readonly storeKey: string;

  constructor(
    readonly capacity: number,
    encrypt: (password: string) => Promise<VaultRecord>,
    decrypt: (record: VaultRecord) => Promise<string>,
    { useLocalStorage = true, localStorageKey = `${STORAGE_KEY_PREFIX}generator` } = {},
  ) {
    super(encrypt, decrypt, 1);
    // The backend is chosen once, here: a secure store handed over later does not move an existing
    // manager out of memory.
    this.store = useLocalStorage ? VaultCacheFactory.build() : memoryStorage;
    // By default `kavlo-generator-generated-passwords`; managers with the same key and backend
    // share one list.
    this.storeKey = `${localStorageKey}-${GENERATED_LIST_KEY}`;
  }

  private async read(): Promise<GeneratedEntry[]> {
    const list = await this.store.get<GeneratedEntry[]>(this.storeKey);
    // A missing or malformed value counts as an empty list.
    return Array.isArray(list) ? list : [];
  }

  async push(password: string): Promise<void> {
    // Encryption comes first, so when it fails the stored list stays as it was.
    const record: GeneratedEntry = { ...(await this.encrypt(password)), timestamp: Date.now() };
    const list = await this.read();
    // Drops the oldest entry to make room: with capacity 3 and 3 stored, the list goes to 2 and
    // back to 3.
    if (list.length >= this.capacity) list.shift();
    list.push(record);
    await this.store.set(this.storeKey, list);
  }

  async getAll(): Promise<string[]> {
    return this.decryptItems(await this.read());
  }

  async clear(): Promise<void> {
    await this.store.remove(this.storeKey);
  }
}

/** Records a password change in the item's history, newest first, before the item is saved. */
export const populatePasswordHistory = (item: VaultItem, role?: { id?: string } | null): void => {
  const roleId = role?.id;
  // A function, so the password and the time are read when an entry is made.
  const entry = (): PasswordHistoryEntry => ({ password: item.password ?? '', changeDate: Date.now(), role: roleId });
  if (!item.history?.length) {
    // An item with an update time but no history gets its first entry marked `skip`; one without
    // gets a plain entry.
    item.history = [item.updatedAt ? { ...entry(), skip: true } : entry()];
    return;
  }
  // Only the newest entry is compared, so going back to an older password is recorded again.
  if (item.history[0].password !== item.password) item.history = [entry(), ...item.history];
};

export interface PasswordPolicy {
  minimumLength?: number;
  requireAlphanumericValue?: boolean;
  minLowercaseCharacters?: number;
  minUppercaseCharacters?: number;
  minNumericDigits?: number;
}

/**
 * The patterns need the `g` flag, which makes `match` return every hit; no hit gives null, counted
 * as 0.
 */
const countOf = (password: string, pattern: RegExp): number => password.match(pattern)?.length ?? 0;

export const POLICY_HEADER = 'The following conditions have not been met from the recommended password policy:';

/** The rules of the company's recommended policy that the password breaks, as a bulleted list; none when it meets them. */
export const checkPasswordMeetsPasswordPolicy = (password: string, policy: PasswordPolicy): string[] | undefined => {
  const lines: string[] = [];
  // A limit that is absent or not a number switches its rule off.
  const has = (value: number | undefined): value is number => typeof value === 'number';
  if (has(policy.minimumLength) && password.length < policy.minimumLength) {
    lines.push(`Minimum password length: ${policy.minimumLength}`);
  }
  // A space does not count as special, while any character outside the class does, "é" included.
  // An empty password is left to the other rules.
  if (policy.requireAlphanumericValue && password !== '' && /^[A-Za-z0-9 ]*$/.test(password)) {
    lines.push('Atleast one special character is required');
  }
  if (has(policy.minLowercaseCharacters) && countOf(password, /[a-z]/g) < policy.minLowercaseCharacters) {
    lines.push(`Minimum number of lower case characters: ${policy.minLowercaseCharacters}`);
  }
  if (has(policy.minUppercaseCharacters) && countOf(password, /[A-Z]/g) < policy.minUppercaseCharacters) {
    lines.push(`Minimum number of upper case characters: ${policy.minUppercaseCharacters}`);
  }
  if (has(policy.minNumericDigits) && countOf(password, /[0-9]/g) < policy.minNumericDigits) {
    lines.push(`Minimum number of digits: ${policy.minNumericDigits}`);
  }
  return lines.length ? [POLICY_HEADER, ...lines.map((line) => `• ${line}`)] : undefined;
};

/** Sets the item's strength (0 to 4) from its password; the estimate runs on the phone only. */
export const setPasswordStrength = async (item: VaultItem): Promise<void> => {
  item.passwordStrength = getPasswordStrengthScore(item.password ?? '');
  item.isPasswordStrengthBackfilled = true;
};
