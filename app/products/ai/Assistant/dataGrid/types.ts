/*
 * Describes a grid as rows of unknown values keyed by each column's `field_name`, with a guard
 * that recognises link cells by their string title and url before they are read as links.
 */
import { isRecord } from '#/lib/guards';
export type DataGridAlign = 'left' | 'center' | 'right';

export interface DataGridColumn {
  field_name: string;
  header?: string;
  subheader?: string;
  align?: DataGridAlign | string;
}

export interface AnchorCellValue {
  title: string;
  url: string;
}

export type DataGridRow = Record<string, unknown>;

export interface DataGrid {
  columns?: DataGridColumn[];
  rows?: DataGridRow[];
  metadata?: { tableTitle?: string } | null;
}

export const isAnchorCellValue = (value: unknown): value is AnchorCellValue =>
  isRecord(value) && typeof value.title === 'string' && typeof value.url === 'string';
