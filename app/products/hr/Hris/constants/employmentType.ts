export const contractorEmploymentType = Object.freeze({ CONTRACTOR: 'Contractor / 1099' } as const);

export const w2EmploymentTypes = Object.freeze({
  SALARIED_FT: 'Salaried, full-time',
  SALARIED_PT: 'Salaried, part-time',
  HOURLY_FT: 'Hourly, full-time',
  HOURLY_PT: 'Hourly, part-time',
  TEMP: 'Temporary / Intern',
} as const);

/** Every employment type with its English label: the contractor first, then the W-2 types. */
export const employmentType = Object.freeze({ ...contractorEmploymentType, ...w2EmploymentTypes } as const);
