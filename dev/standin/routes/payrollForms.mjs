// Reference data of the bank account forms: which countries use IBAN, each one's IBAN pattern, and
// the country and currency pairs an account may be paid in. The same for every signed-in role.
// A read is made to fail with the path-based failure switch (see dev/README.md).

const GP_BANK = /^\/global_payroll\/api\/bank_accounts\//;

// Patterns as the payroll server writes them: without anchors. Switzerland has none on record.
export const IBAN_PATTERNS = {
  AE: 'AE\\d{21}',
  CH: '',
  DE: 'DE\\d{20}',
  ES: 'ES\\d{22}',
  FR: 'FR\\d{12}[A-Z0-9]{11}\\d{2}',
  GB: 'GB\\d{2}[A-Z]{4}\\d{14}',
  IT: 'IT\\d{2}[A-Z]\\d{10}[A-Z0-9]{12}',
  NL: 'NL\\d{2}[A-Z]{4}\\d{10}',
  PK: 'PK\\d{2}[A-Z]{4}[A-Z0-9]{16}',
  SA: 'SA\\d{22}',
  TR: 'TR\\d{24}',
};

export const COUNTRY_CURRENCY_PAIRS = [
  ['AE', 'AED'],
  ['AU', 'AUD'],
  ['CA', 'CAD'],
  ['CH', 'CHF'],
  ['DE', 'EUR'],
  ['ES', 'EUR'],
  ['FR', 'EUR'],
  ['GB', 'GBP'],
  ['GB', 'EUR'],
  ['IN', 'INR'],
  ['IN', 'USD'],
  ['IT', 'EUR'],
  ['JP', 'JPY'],
  ['MX', 'MXN'],
  ['NL', 'EUR'],
  ['PH', 'PHP'],
  ['PK', 'PKR'],
  ['SA', 'SAR'],
  ['TR', 'TRY'],
  ['US', 'USD'],
].map(([countryCode, currencyCode]) => ({ countryCode, currencyCode }));

const route = (name) => new RegExp(`${GP_BANK.source}${name}\\/?$`);

export const payrollFormRoutes = [
  ['GET', route('get_all_supported_iban_countries'), () => [200, Object.keys(IBAN_PATTERNS)]],
  [
    'GET',
    route('get_iban_validation_for_country'),
    (_session, _match, _req, url) => {
      const country = String(url.searchParams.get('countryCode') ?? '').toUpperCase();
      if (!(country in IBAN_PATTERNS)) return [404, { detail: 'This country does not use IBAN.' }];
      return [200, { validation: IBAN_PATTERNS[country] }];
    },
  ],
  // The server answers the pairs as one JSON text.
  ['GET', route('get_all_country_currency_pairs'), () => [200, JSON.stringify(COUNTRY_CURRENCY_PAIRS)]],
];
