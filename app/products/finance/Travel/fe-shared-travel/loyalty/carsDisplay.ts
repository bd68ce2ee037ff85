/**
 * Gives a car loyalty programme its display name and logo address. Both functions accept a missing
 * programme, answering with an empty name and an undefined logo.
 */
export interface CarLoyaltyProgramme {
  vendor_code?: string | null;
  vendor_name?: string | null;
  programme_name?: string | null;
  logo_url?: string | null;
}

// The rental companies' own programme names, which win over what the server calls them.
const CAR_PROGRAMME_NAMES: Readonly<Record<string, string>> = {
  ZE: 'Hertz Gold Plus Rewards',
  ZL: 'National Emerald Club',
  ET: 'Enterprise Plus',
  ZI: 'Avis Preferred',
  ZD: 'Budget Fastbreak',
  AL: 'Alamo Insiders',
  SX: 'Sixt Loyalty Program',
  ZT: 'Thrifty Blue Chip Rewards',
};

export const getCarLoyaltyProgrammeDisplayName = (programme: CarLoyaltyProgramme | null | undefined): string => {
  if (!programme) return '';
  const code = programme.vendor_code ?? '';
  // An own-key check, so a code such as 'constructor' does not match a property inherited from
  // Object.
  if (Object.hasOwn(CAR_PROGRAMME_NAMES, code)) return CAR_PROGRAMME_NAMES[code];
  // Uses || so that an empty programme name also falls through to the vendor's name.
  return programme.programme_name || programme.vendor_name || '';
};

/** The programme's logo, always over https. */
export const getCarLoyaltyProgrammeLogoUrl = (programme: CarLoyaltyProgramme | null | undefined): string | undefined =>
  programme?.logo_url ? programme.logo_url.replace('http://', 'https://') : undefined;
