/*
 * Maps the CSV exports of other password managers to one record shape, and writes a vault's items
 * out as a CSV download. Parsing and writing CSV are left to the reader and writer passed in, so
 * the code here only decides on columns and values. The import functions return plain records and
 * save nothing. On export, the items are read from the vault, flattened to rows of text, limited
 * to a fixed set of columns and handed to the browser. The resulting file holds the passwords in
 * clear text.
 */
import type { VaultItem } from './types';
import { getDisplayNameForItem } from './vaults';
import type { ItemVault } from './vaults';

type Row = Record<string, string | undefined>;

/** The CSV reader and writer the caller hands in (the app's is papaparse). */
export interface CsvReader {
  parse(
    text: string,
    options: { header: true; skipEmptyLines?: boolean },
  ): { data: Row[]; meta: { fields?: string[] } };
}
export interface CsvWriter {
  unparse(rows: Record<string, string>[], options?: { columns?: string[] }): string;
}

export interface ImportedRecord {
  name?: string;
  username?: string;
  password?: string;
  url?: string;
  notes?: string;
  folders?: { fullPath: string; nestedFolders: string[] }[];
  /**
   * Lets source columns without a field of their own travel along, as the Dashlane and LastPass
   * imports spread the whole row.
   */
  [column: string]: unknown;
}

export class ImportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImportError';
  }
}

const readCsv = (text: string, reader: CsvReader) => reader.parse(text, { header: true, skipEmptyLines: true });

/**
 * Returns the first column with a non-empty value. An empty cell does not stop the search: {
 * Username: '', ainfo: 'u1' } gives "u1".
 */
const firstOf = (row: Row, columns: readonly string[]): string | undefined => {
  for (const column of columns) {
    const value = row[column];
    if (value) return value;
  }
  return undefined;
};

/**
 * The order within each list is the priority: `previousPassword1` is read only when the four names
 * before it are absent or empty.
 */
const ONE_PASSWORD_COLUMNS = {
  url: ['Url', 'URL', 'urls', 'URLS'],
  username: ['Username', 'username', 'ainfo', 'USERNAME'],
  password: ['Password', 'password', 'pass', 'passwd', 'previousPassword1', 'PASSWORD'],
  name: ['Title', 'title', 'TITLE'],
  notes: ['Notes', 'notes', 'notesPlain', 'NOTES'],
} as const;

const siteAddress = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  const first = value.split(/\r?\n/)[0];
  return /^https?:\/\//.test(first) ? first : `https://${first}`;
};

export const import1PasswordItemsNewVersion = (text: string, reader: CsvReader): ImportedRecord[] =>
  readCsv(text, reader).data.map((row) => ({
    url: siteAddress(firstOf(row, ONE_PASSWORD_COLUMNS.url)),
    username: firstOf(row, ONE_PASSWORD_COLUMNS.username),
    password: firstOf(row, ONE_PASSWORD_COLUMNS.password),
    name: firstOf(row, ONE_PASSWORD_COLUMNS.name),
    notes: firstOf(row, ONE_PASSWORD_COLUMNS.notes),
  }));

export const importDashlaneItems = (texts: readonly string[], reader: CsvReader): ImportedRecord[] =>
  texts
    .flatMap((text) => {
      const { data, meta } = readCsv(text, reader);
      // A file with a `username` column is treated as logins, and its rows without a user name or
      // a password are dropped. Other files keep all their rows.
      const credentials = meta.fields?.includes('username');
      return credentials ? data.filter((row) => row.password && row.username) : data;
    })
    .map((row) => ({ ...row, name: row.title, notes: row.note }));

const LASTPASS_HEADER = ['url', 'username', 'password', 'totp', 'extra', 'name', 'grouping', 'fav'];
const LASTPASS_HEADER_OLD = ['url', 'username', 'password', 'extra', 'name', 'grouping', 'fav'];

/** A LastPass export's header: its columns, with or without the one-time-code column. */
export const validateLastPassImportHeader = (fields: readonly string[]): boolean =>
  [LASTPASS_HEADER, LASTPASS_HEADER_OLD].some(
    (header) => header.length === fields.length && header.every((name, at) => fields[at] === name),
  );

export const importLastpassItems = (text: unknown, reader: CsvReader): ImportedRecord[] => {
  // Input that is empty or not text gives an empty list, not an error.
  if (typeof text !== 'string' || !text) return [];
  const { data, meta } = readCsv(text, reader);
  const fields = meta.fields ?? [];
  // Names, order and count must all match one of the two headers, of eight or seven columns;
  // otherwise the import stops before a row is mapped.
  if (!validateLastPassImportHeader(fields)) {
    throw new ImportError(`Unrecognized Lastpass export format | Header value count - ${fields.length}`);
  }
  // The grouping is split at backslashes: "Work\Mail" keeps that full path and gives the nested
  // folders "Work" and "Mail". An empty grouping gives no folder.
  return data.map((row) => ({
    ...row,
    notes: row.extra,
    folders: row.grouping ? [{ fullPath: row.grouping, nestedFolders: row.grouping.split('\\') }] : [],
  }));
};

/** A tag as the export writes it: no separators, no surrounding spaces. */
export const sanitizeTagName = (tag: unknown): string =>
  String(tag ?? '')
    .replace(/[;\r\n]/g, ' ')
    .trim();

/**
 * Sets both which columns are exported and their order; other keys of a row are left out.
 */
export const EXPORT_COLUMNS = ['displayName', 'username', 'password', 'type', 'notes', 'url', 'vaultName', 'tags'];

// A cell a spreadsheet would run as a formula is written as text.
const neutralise = (value: string): string => (/^[=+\-@\t\r]/.test(value) ? `'${value}` : value);

/**
 * A vault without a role is "personal" even if it has a name; a role vault without a name becomes
 * "company".
 */
export const exportVaultName = (vault: Pick<ItemVault, 'roleId' | 'name'>): string =>
  vault.roleId ? vault.name || 'company' : 'personal';

/**
 * A missing cell becomes empty text. The formula guard covers every column, passwords included, so
 * "-abc" is written as "'-abc".
 */
export const jsonToCSV = (rows: Record<string, string>[], writer: CsvWriter): string =>
  writer.unparse(
    rows.map((row) => Object.fromEntries(EXPORT_COLUMNS.map((column) => [column, neutralise(row[column] ?? '')]))),
    { columns: EXPORT_COLUMNS },
  );

export const DOWNLOAD_AS_TYPES: Record<string, string> = { csv: 'text/csv;charset=utf-8' };

/** The browser download of the web app and the extension: a file of that name and type. */
export const downloadAs = (fileName: string, type: string, data: string | readonly string[]): void => {
  // A type missing from the table is used as the MIME type itself; a list of texts is joined into
  // one file.
  const blob = new Blob(Array.isArray(data) ? [...data] : [data as string], { type: DOWNLOAD_AS_TYPES[type] ?? type });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.click();
  URL.revokeObjectURL(address);
};
downloadAs.downloadAsTypes = DOWNLOAD_AS_TYPES;

/**
 * Absent fields become empty text because the writer takes only strings. Tags are joined with ";",
 * which works because `sanitizeTagName` has removed that character from each: ['a;b', ' '] gives
 * "a b".
 */
export const exportRowOf = (item: VaultItem, vaultName: string): Record<string, string> => ({
  displayName: getDisplayNameForItem(item),
  username: item.username ?? '',
  password: item.password ?? '',
  type: item.type ?? '',
  notes: item.notes ?? '',
  url: item.url ?? '',
  vaultName,
  tags: (item.tags ?? []).map(sanitizeTagName).filter(Boolean).join(';'),
});

/** Writes the vault's clear items as a CSV file; a failed read rejects before anything is written. */
export const downloadPasswordsAsCSV = async (vault: ItemVault, writer: CsvWriter): Promise<void> => {
  const items = await vault.getAll();
  // The same name fills the `vaultName` column of each row and forms part of the file name.
  const vaultName = exportVaultName(vault);
  const text = jsonToCSV(
    items.map((item) => exportRowOf(item, vaultName)),
    writer,
  );
  downloadAs(`kavlo-${vaultName}-passwords-export.csv`, 'csv', text);
};
