/** Insurance line types in the order the overview groups and shows them. */
export const LineTypes = [
  'MEDICAL',
  'DENTAL',
  'VISION',
  'LIFE',
  'SECONDARY_LIFE',
  'VOLUNTARY_LIFE',
  'SHORT_DISABILITY',
  'LONG_DISABILITY',
  'ACCIDENT',
  'CRITICAL_ILLNESS',
  'HOSPITAL',
  'CANCER',
  'FSA',
  'HEALTH_SAVING',
  'COMMUTER',
  'PARKING',
  'TRANSIT',
  'OTHER',
] as const;
export type LineType = (typeof LineTypes)[number];

/** The short name of each line type on the overview. */
export const LineTypeShortMap: Readonly<Record<LineType, string>> = {
  MEDICAL: 'Medical',
  DENTAL: 'Dental',
  VISION: 'Vision',
  LIFE: 'Life',
  SECONDARY_LIFE: 'Supplemental life',
  VOLUNTARY_LIFE: 'Voluntary life',
  SHORT_DISABILITY: 'Short-term disability',
  LONG_DISABILITY: 'Long-term disability',
  ACCIDENT: 'Accident',
  CRITICAL_ILLNESS: 'Critical illness',
  HOSPITAL: 'Hospital indemnity',
  CANCER: 'Cancer',
  FSA: 'FSA',
  HEALTH_SAVING: 'HSA',
  COMMUTER: 'Commuter',
  PARKING: 'Parking',
  TRANSIT: 'Transit',
  OTHER: 'Other',
};
