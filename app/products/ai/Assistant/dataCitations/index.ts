export { DataCitationSheet, DataCitationSheetIds } from './DataCitationSheet';
export type { DataCitationSheetProps } from './DataCitationSheet';
