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
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AnchorCellValue).title === 'string' &&
  typeof (value as AnchorCellValue).url === 'string';
