// @vitest-environment node
import Papa from 'papaparse';
import { describe, expect, it, vi } from 'vitest';

import {
  ALPHABETS,
  checkPasswordMeetsPasswordPolicy,
  GeneratedPasswordManager,
  generateRandomPassword,
  POLICY_HEADER,
  populatePasswordHistory,
  randomSort,
} from './passwordTools';
import type { VaultItem } from './types';

/**
 * Counts the characters of text that belong to the alphabet, repeats included.
 */
const count = (text: string, alphabet: string) => Array.from(text).filter((c) => alphabet.includes(c)).length;

describe('generateRandomPassword', () => {
  // The least counts are a quarter of the length, rounded down: 16 gives 4 and 10 gives 2. In the
  // last row capitals are the only class, so all 8 characters must be capitals, well above the
  // quarter of 2. The first two rows expect lowers without asking for them, since that class is on
  // by default.
  it.each([
    [
      { length: 16, includeSymbols: true, includeDigits: true, includeCapitals: true },
      { lowers: 4, symbols: 4, digits: 4, capitals: 4 },
    ],
    [
      { length: 10, includeDigits: true },
      { lowers: 2, digits: 2 },
    ],
    [{ length: 8, includeLowers: false, includeCapitals: true }, { capitals: 8 }],
  ])('%o holds at least a quarter of its length of each class asked for', (options, least) => {
    // The output is random, so a single run could pass by luck; twenty make a missed minimum far
    // more likely to show.
    for (let run = 0; run < 20; run += 1) {
      const password = generateRandomPassword(options);
      expect(password).toHaveLength(options.length);
      for (const [name, min] of Object.entries(least)) {
        expect(count(password, ALPHABETS[name as keyof typeof ALPHABETS])).toBeGreaterThanOrEqual(min);
      }
      // Joins the alphabets of the expected classes; if every character is found in them, none
      // came from a class that was not asked for.
      const allowed = Object.keys(least)
        .map((name) => ALPHABETS[name as keyof typeof ALPHABETS])
        .join('');
      expect(count(password, allowed)).toBe(options.length);
    }
  });

  it('with all four classes at 16 gives exactly four of each', () => {
    const password = generateRandomPassword({
      length: 16,
      includeSymbols: true,
      includeDigits: true,
      includeCapitals: true,
    });
    // Four minimums of 4 already fill 16 places, so no class can have a fifth character.
    expect(Object.values(ALPHABETS).map((alphabet) => count(password, alphabet))).toEqual([4, 4, 4, 4]);
  });

  it('gives 3 characters of the pool for a length of 3, and nothing with every class off', () => {
    // A quarter of 3 rounds down to 0, so no class has a guaranteed place and all three characters
    // come from the general pool, here lowercase only.
    expect(generateRandomPassword({ length: 3 })).toMatch(/^[a-z]{3}$/);
    expect(generateRandomPassword({ length: 12, includeLowers: false })).toBe('');
  });

  it('shuffles without losing or adding characters', () => {
    const text = 'abcdefghij';
    // The order is random and can't be asserted, so the result is sorted and compared with the
    // text, which is already in sorted order.
    const shuffled = randomSort(text);
    expect([...shuffled].sort().join('')).toBe(text);
    expect(randomSort('a')).toBe('a');
  });
});

describe('checkPasswordMeetsPasswordPolicy', () => {
  // Four of the fields are thresholds; requireAlphanumericValue is the one left to account for the
  // special-character line expected below.
  const policy = {
    minimumLength: 12,
    requireAlphanumericValue: true,
    minLowercaseCharacters: 2,
    minUppercaseCharacters: 1,
    minNumericDigits: 2,
  };

  // The passing password has 16 characters, one capital, two digits and hyphens as specials. "rye"
  // has three lowercase letters against a minimum of 2, so that line is missing from its list. The
  // accented case has exactly 12 characters and exactly two plain lowercase letters, and it passes
  // only because its first four characters count as special.
  it.each([
    ['a password that meets every rule', 'Rye-and-spelt-42', undefined],
    [
      'a short password of letters only',
      'rye',
      [
        POLICY_HEADER,
        '• Minimum password length: 12',
        '• Atleast one special character is required',
        '• Minimum number of upper case characters: 1',
        '• Minimum number of digits: 2',
      ],
    ],
    [
      'an empty password: no special-character line, the length line still',
      '',
      [
        POLICY_HEADER,
        '• Minimum password length: 12',
        '• Minimum number of lower case characters: 2',
        '• Minimum number of upper case characters: 1',
        '• Minimum number of digits: 2',
      ],
    ],
    ['accented letters count as special, not as letters', 'ÄÖÜßaaZ12345', undefined],
  ])('%s', (_case, password, expected) => {
    // Success is undefined, not an empty list. toEqual also fixes the order of the lines, with the
    // header first.
    expect(checkPasswordMeetsPasswordPolicy(password, policy)).toEqual(expected);
  });

  it('applies no rule whose field is missing', () => {
    expect(checkPasswordMeetsPasswordPolicy('a', {})).toBeUndefined();
  });
});

// updatedAt tells an item saved before from a new one: its first history entry is marked skip and
// stands for a password that was already there. Later entries are put in front, so the newest
// password is at index 0.
describe('populatePasswordHistory', () => {
  it.each([
    ['a new item starts its history', { itemId: 'a', password: 'p1' }, [{ password: 'p1', role: 'r1' }]],
    [
      'an item saved before marks its first entry',
      { itemId: 'a', password: 'p1', updatedAt: 1 },
      [{ password: 'p1', skip: true }],
    ],
    [
      'a changed password goes in front',
      { itemId: 'a', password: 'p2', history: [{ password: 'p1', changeDate: 1 }] },
      [{ password: 'p2', role: 'r1' }, { password: 'p1' }],
    ],
    [
      'an unchanged password adds nothing',
      { itemId: 'a', password: 'p1', history: [{ password: 'p1', changeDate: 1 }] },
      [{ password: 'p1', changeDate: 1 }],
    ],
  ])('%s', (_case, item, expected) => {
    // populatePasswordHistory changes the item it is given, so each case works on a copy and the
    // table rows stay as written.
    const copy = structuredClone(item) as VaultItem;
    populatePasswordHistory(copy, { id: 'r1' });
    // toMatchObject lets entries carry more fields than the row lists, so only the listed ones are
    // compared.
    expect(copy.history).toMatchObject(expected);
    expect(copy.history).toHaveLength(expected.length);
  });
});

describe('GeneratedPasswordManager', () => {
  const manager = (capacity: number) =>
    new GeneratedPasswordManager(
      capacity,
      async (password) => ({ encryptedData: `sealed:${password}` }),
      async (record) => {
        if (record.encryptedData === 'sealed:broken') throw new Error('no');
        return String(record.encryptedData).slice('sealed:'.length);
      },
      { useLocalStorage: false, localStorageKey: `gen-${Math.random()}` },
    );

  it('keeps at most its capacity, dropping the oldest, and leaves out what does not decrypt', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = manager(3);
    // With room for 3, the fourth push drops "a" and leaves "b", "broken" and "c". The entry that
    // can't be opened still takes a place, which is why getAll returns two passwords and not
    // three. Each push is awaited, so the order of age is certain.
    for (const password of ['a', 'b', 'broken', 'c']) await list.push(password);
    expect(await list.getAll()).toEqual(['b', 'c']);
    await list.clear();
    expect(await list.getAll()).toEqual([]);
  });
});

// Vitest awaits an async describe callback while collecting, so the imported functions are ready
// before the cases run.
describe('import and export', async () => {
  const {
    import1PasswordItemsNewVersion,
    importDashlaneItems,
    importLastpassItems,
    ImportError,
    jsonToCSV,
    exportRowOf,
    exportVaultName,
  } = await import('./importExport');

  it('reads 1Password rows: the first filled column, the first line of the address, https in front', () => {
    const csv =
      'Title,Url,Username,username,Password\nMill,"mill.example.com\nsecond.example.com",,miller,p1\nOld,http://old.example.com,u,,p2\n';
    expect(import1PasswordItemsNewVersion(csv, Papa)).toEqual([
      { name: 'Mill', url: 'https://mill.example.com', username: 'miller', password: 'p1', notes: undefined },
      { name: 'Old', url: 'http://old.example.com', username: 'u', password: 'p2', notes: undefined },
    ]);
  });

  it('keeps Dashlane notes whole and drops credentials without password or user name', () => {
    // B has no user name and C no password, so only A is left of the credentials. The notes file
    // has neither column, yet its row is kept.
    const credentials = 'title,username,password,note\nA,u,p,\nB,,p,\nC,u,,\n';
    const notes = 'title,note\nWi-Fi,code\n';
    expect(importDashlaneItems([credentials, notes], Papa).map((r) => [r.name, r.notes])).toEqual([
      ['A', ''],
      ['Wi-Fi', 'code'],
    ]);
  });

  it('reads LastPass folders and refuses another header', () => {
    // The doubled backslash is one character in the CSV, and the folder path is split at it. An
    // empty grouping cell gives no folders.
    const csv =
      'url,username,password,totp,extra,name,grouping,fav\nhttps://a.example.com,u,p,,n,A,Work\\Ops,0\nhttps://b.example.com,u,p,,,B,,0\n';
    const [a, b] = importLastpassItems(csv, Papa);
    expect(a.folders).toEqual([{ fullPath: 'Work\\Ops', nestedFolders: ['Work', 'Ops'] }]);
    expect(a.notes).toBe('n');
    expect(b.folders).toEqual([]);
    expect(importLastpassItems('', Papa)).toEqual([]);
    expect(() => importLastpassItems('a,b\n1,2\n', Papa)).toThrow(ImportError);
    // The class check above says nothing about the text, so the message is matched separately; its
    // number is the count of header columns, here 2.
    expect(() => importLastpassItems('a,b\n1,2\n', Papa)).toThrow(
      'Unrecognized Lastpass export format | Header value count - 2',
    );
  });

  it('exports rows in the column order, neutralising cells a spreadsheet would run', () => {
    // The four text fields start with =, +, - and @, and each comes out with an apostrophe in
    // front. Tags are trimmed, empty ones are dropped, and a semicolon inside a tag becomes a
    // space because semicolons join the tags, giving "a;b c".
    const row = exportRowOf(
      { itemId: 'a', name: '=HYPERLINK("x")', username: '+1', password: '-p', notes: '@n', tags: [' a ', '', 'b;c'] },
      exportVaultName({ roleId: undefined, name: 'Personal' }),
    );
    const csv = jsonToCSV([row], Papa);
    const [header, line] = csv.split(/\r?\n/);
    expect(header).toBe('displayName,username,password,type,notes,url,vaultName,tags');
    // Only the first cell is quoted, because it contains quotes, which CSV doubles. The absent
    // type and url leave empty cells, so the columns stay aligned with the header.
    expect(line).toBe(`"'=HYPERLINK(""x"")",'+1,'-p,,'@n,,personal,a;b c`);
    expect(exportVaultName({ roleId: 'r1', name: undefined })).toBe('company');
  });
});
