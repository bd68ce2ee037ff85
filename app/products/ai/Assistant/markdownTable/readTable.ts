import { marked } from 'marked';
import type { Tokens } from 'marked';

export type CellAlign = 'left' | 'center' | 'right';

export interface MarkdownTableModel {
  header: string[];
  align: CellAlign[];
  rows: string[][];
}

/** The first pipe table of the Markdown, each cell's inline Markdown as written; none when there is no table. */
export function readTable(markdown: string): MarkdownTableModel | null {
  const table = marked.lexer(markdown, { gfm: true }).find((token): token is Tokens.Table => token.type === 'table');
  if (!table) return null;
  return {
    header: table.header.map((cell) => cell.text),
    align: table.align.map((align) => align ?? 'left'),
    rows: table.rows.map((row) => row.map((cell) => cell.text)),
  };
}
