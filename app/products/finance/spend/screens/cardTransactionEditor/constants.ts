/** The fields of the edited transaction the card transaction form writes. */
export const CARD_TRANSACTION_EDITOR_V2_FORM_FIELD_NAMES = {
  AMOUNT: 'amount',
  ATTACHMENTS: 'attachments',
  ATTENDEES: 'attendees',
  CATEGORIES: 'categories',
  MEMO: 'memo',
  PURCHASE_DATE: 'purchaseDate',
  RECEIPT: 'receipt',
  THIRD_PARTY_ATTENDEE: 'thirdPartyAttendees',
  TIP_AMOUNT: 'tipAmount',
  TAX_AMOUNT: 'taxAmount',
  VENDOR: 'vendor',
  REPORT: 'report',
} as const;
