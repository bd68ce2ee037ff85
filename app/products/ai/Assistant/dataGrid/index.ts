export {
  MD_ALIGN_CENTER,
  MD_ALIGN_LEFT,
  MD_ALIGN_RIGHT,
  MD_ESCAPED_ASTERISK,
  MD_ESCAPED_BACKSLASH,
  MD_ESCAPED_PIPE,
  MD_ESCAPED_UNDERSCORE,
  MD_PIPE_SEPARATOR,
} from './constants';
export { dataGridToMarkdown, dataGridToSingleRecordMarkdown } from './dataGridToMarkdown';
export { isAnchorCellValue } from './types';
export type { AnchorCellValue, DataGrid, DataGridAlign, DataGridColumn, DataGridRow } from './types';
