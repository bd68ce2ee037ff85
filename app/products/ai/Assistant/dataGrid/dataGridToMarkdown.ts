import { isPlatformPath } from '../utils';
import {
  MD_ALIGN_CENTER,
  MD_ALIGN_LEFT,
  MD_ALIGN_RIGHT,
  MD_ESCAPED_ASTERISK,
  MD_ESCAPED_BACKSLASH,
  MD_ESCAPED_PIPE,
  MD_ESCAPED_UNDERSCORE,
  MD_PIPE_SEPARATOR,
} from './constants';
import { isAnchorCellValue } from './types';
import type { AnchorCellValue, DataGrid, DataGridColumn } from './types';

// Grid text is data, never markup: these would otherwise open a link, an image or a tag
// (typed spans and HTML), so they are written as backslash escapes.
const neutralise = (text: string) => text.replace(/[[\]()<]/g, (char) => `\\${char}`);

/** Header, title and table-cell text: shown as written, on one line of its cell. */
const escapeMarkdown = (text: string) =>
  neutralise(
    text
      .replace(/\\/g, MD_ESCAPED_BACKSLASH)
      .replace(/\|/g, MD_ESCAPED_PIPE)
      .replace(/\*/g, MD_ESCAPED_ASTERISK)
      .replace(/_/g, MD_ESCAPED_UNDERSCORE)
      .replace(/\n/g, ' '),
  );

// Only web links and paths of the platform.
const isAllowedUrl = (url: string) => /^https?:\/\//i.test(url) || isPlatformPath(url);

// Spaces, parentheses and the like would end the link early; an escape already written stays.
const percent = (char: string) => {
  if (char.charCodeAt(0) < 0x80) return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate cannot be encoded; the replacement character stands for it.
    return '%EF%BF%BD';
  }
};
const encodeUrl = (url: string) => url.replace(/%(?![0-9a-f]{2})|[^A-Za-z0-9\-._~:/?#@!$&*+,;=%]/giu, percent);

/** A link when its address may be opened, else its title alone. */
const anchorMarkdown = (cell: AnchorCellValue, writeTitle: (title: string) => string) => {
  const url = cell.url.trim();
  if (!isAllowedUrl(url)) return writeTitle(cell.title);
  return `[${writeTitle(cell.title)}](${encodeUrl(url)})`;
};

const ALIGNMENT: Record<string, string> = { center: MD_ALIGN_CENTER, right: MD_ALIGN_RIGHT };

const line = (cells: string[]) => `| ${cells.join(MD_PIPE_SEPARATOR)} |`;

const tableCell = (value: unknown): string => {
  if (typeof value === 'string') return escapeMarkdown(value);
  if (isAnchorCellValue(value)) return anchorMarkdown(value, escapeMarkdown);
  return '';
};

/** The grid as a Markdown pipe table: header, alignment and one line per row. */
export function dataGridToMarkdown({ columns = [], rows = [] }: Pick<DataGrid, 'columns' | 'rows'>): string {
  if (columns.length === 0) return '';
  const lines = [
    line(columns.map((column) => escapeMarkdown(column.header ?? ''))),
    line(columns.map((column) => ALIGNMENT[column.align ?? ''] ?? MD_ALIGN_LEFT)),
    ...rows.map((row) => line(columns.map((column) => tableCell(row?.[column.field_name])))),
  ];
  return lines.join('\n');
}

const columnTitle = ({ header, subheader }: DataGridColumn) =>
  header && subheader ? `${header} - ${subheader}` : (header ?? '');

const recordValue = (value: unknown): string => {
  if (typeof value === 'string') return value === '' ? '-' : neutralise(value);
  if (isAnchorCellValue(value)) return anchorMarkdown(value, neutralise);
  return '-';
};

/** A grid of one row as a titled list of "field: value" lines. */
export function dataGridToSingleRecordMarkdown({ columns = [], rows = [], metadata }: DataGrid): string {
  const record = rows[0];
  if (!record || columns.length === 0) return '';
  const lines: string[] = [];
  if (metadata?.tableTitle) lines.push(`**${escapeMarkdown(metadata.tableTitle)}**`, '');
  for (const column of columns) {
    const title = columnTitle(column);
    if (!title) continue;
    lines.push(`- **${escapeMarkdown(title)}**: ${recordValue(record[column.field_name])}`);
  }
  return lines.join('\n');
}
