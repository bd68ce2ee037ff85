/**
 * Holds form field keys, file-drop kinds, a map region span and a wait time as fixed values.
 */
export const PURCHASE_DATE = 'purchaseDate';
export const THIRD_PARTY_ATTENDEES = 'thirdPartyAttendees';
export const RECEIPT_PDF = 'receiptPdf';
export const INPUT_FILE_DROP_SUPPORTED_TYPES = ['images', 'pdf'] as const;
export const DEFAULT_DELTA = { latitudeDelta: 0.1, longitudeDelta: 0.1 } as const;
export const LOADING_DEBOUNCED_WAIT = 50;
