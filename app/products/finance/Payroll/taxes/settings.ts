// Addresses the tax screens link to; kept here so a changed publication is one edit, not a hunt.
export const taxFormSettings = {
  /** The tax authority's published federal W-4 form. */
  federalW4FormUrl: 'https://www.irs.gov/pub/irs-pdf/fw4.pdf',
} as const;
