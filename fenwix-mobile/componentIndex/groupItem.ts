export { GroupItem } from '../Field/GroupItem';
// Cells read their group through this context; no caller needs it, it comes along with the cell.
export * from '../Field/GroupItemContext';
