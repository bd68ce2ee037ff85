export {
  COMPANY_BRANDING_AVAILABLE_PATH,
  COMPANY_BRANDING_PATH,
  getCompanyBranding,
  getCompanyBrandingEnabled,
  resetCompanyBrandingCache,
} from './companyBranding';
export type { CompanyBranding } from './companyBranding';
