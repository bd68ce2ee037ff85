/** The US states (and territories) whose state withholding forms the app takes. */
export const PAYROLL_SUPPORTED_STATES: readonly string[] = [
  'CA', 'NY', 'MA', 'WA', 'MO', 'FL', 'IN', 'DC', 'OR', 'IL', 'VA', 'AZ', 'GA', 'MD', 'MT', 'NJ', 'NC', 'CO',
  'ID', 'UT', 'MI', 'TX', 'MN', 'AL', 'VT', 'NM', 'ME', 'NE', 'NH', 'RI', 'SC', 'WI', 'TN', 'CT', 'OH', 'PA',
  'KS', 'NV', 'MS', 'OK', 'AR', 'WY', 'LA', 'KY', 'HI', 'IA', 'PR', 'ND', 'DE', 'WV', 'SD', 'AK',
];

/** What an employee of a state the app does not take is told the app does take. */
export const PAYROLL_SUPPORTED_STATES_FULL_NAMES: readonly string[] = [
  'California', 'New York', 'Massachusetts', 'Washington', 'Missouri', 'Florida', 'Indiana',
  'District of Columbia', 'Oregon', 'Illinois', 'Virginia', 'Arizona', 'Georgia', 'Maryland', 'Montana',
  'New Jersey', 'North Carolina', 'Colorado', 'Idaho', 'Utah', 'Michigan', 'Texas', 'Minnesota', 'Alabama',
  'Vermont', 'New Mexico', 'Maine', 'Nebraska', 'New Hampshire', 'Rhode Island', 'South Carolina', 'Wisconsin',
  'Tennessee', 'Connecticut', 'Certain Ohio localities', 'Pennsylvania', 'Kansas', 'Nevada', 'Mississippi',
  'Oklahoma', 'Arkansas', 'Wyoming', 'Louisiana', 'Kentucky', 'Hawaii', 'Iowa', 'Puerto Rico', 'North Dakota',
  'Delaware', 'West Virginia', 'South Dakota', 'Alaska',
];

export const ACTIONS = {
  ASSERT_MESSAGE: 'Company Deduction not found for the role in employee deductions',
  EMPLOYEE_STATE_ERROR: 'no state form data',
  EMPLOYEE_SIGNATORY_STATUS_DANGER: 'danger',
  PAYROLL_DEDUCTIONS: ['OTHER_TAXABLE', '_401K_LOAN_PAYMENT'],
  // Not translated: the lists it joins are state codes.
  AND: 'and',
} as const;

/** The year a document without its own year is filed under. */
export const DOCUMENTS_FALLBACK_YEAR = 0;

/** Where the enabled payroll of the withholdings tab is kept between visits. */
export const WITHHOLDINGS_STORAGE_KEY = 'Withholding-MyPay';
