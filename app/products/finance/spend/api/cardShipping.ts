/** The issuing step of a physical card, as a shipping-status banner's `additionalInfo.issuingStep` gives it. */
export enum CardIssuingStep {
  PENDING_ADDRESS = 'pending_address',
  ISSUED = 'issued',
  SHIPPED = 'shipped',
  DELIVERED = 'delivered',
}
