import { readStaticAssetHost } from '#/platform/environment/staticAssets';

/** Where the rental companies' logos are kept, one PNG per company. */
export const getCarAgencyLogoBaseUrl = (): string => `${readStaticAssetHost()}/travel/car-agencies/`;

const AGENCIES_WITH_LOGO: ReadonlySet<string> = new Set([
  'alamo',
  'avis',
  'budget',
  'enterprise',
  'hertz',
  'national',
  'sixt',
]);

/** A rental company's logo, the given fallback for one we hold none of, "" without a name. */
export const getCarAgencyLogoUrl = (agencyName = '', fallbackUrl = ''): string => {
  if (!agencyName) return '';
  const name = agencyName.toLowerCase();
  return AGENCIES_WITH_LOGO.has(name) ? `${getCarAgencyLogoBaseUrl()}${name}.png` : fallbackUrl;
};
