/** The spend product's flags, all read at once when spend starts. */
export const SPEND_FEATURE_FLAG = {
  /** Mileage claims in the expense editor. */
  MILEAGE_MOBILE: 'spend-mileage-mobile',
  /** Card controls on the card screens. */
  CARD_CONTROLS_MOBILE: 'spend-card-controls-mobile',
  /** Receipts read on the phone before they are sent. */
  RECEIPT_SCAN_MOBILE: 'spend-receipt-scan-mobile',
  /** Custom forms answered inside the expense and card transaction editors instead of on their own page. */
  INLINE_FORM_EDITING: 'spend-inline-form-editing-mobile',
} as const;

export type SpendFeatureFlag = (typeof SPEND_FEATURE_FLAG)[keyof typeof SPEND_FEATURE_FLAG];

export const spendFeatureFlagQueryKey = (flag: string, defaultValue: boolean) =>
  ['spend-feature-flag', flag, defaultValue] as const;
