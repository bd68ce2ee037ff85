export { MarkdownTable, MarkdownTableIds } from './MarkdownTable';
export type { MarkdownTableProps } from './MarkdownTable';
export { MARKDOWN_TABLE_MIN_CELL_WIDTH, MARKDOWN_TABLE_MIN_HEIGHT, MarkdownTableStyles } from './MarkdownTable.styles';
