import { isRecord } from '#/lib/guards';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { getCompanyId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export const COMPANY_BRANDING_PATH = 'web_platform/api/get_company_branding/';
export const COMPANY_BRANDING_AVAILABLE_PATH = 'web_platform/api/is_custom_company_branding_available/';

/** The server's branding record, stored whole; the app reads only the light variants. */
export interface CompanyBranding {
  lightLogoUrl?: string | null;
  lightLogoBackgroundColor?: string | null;
  [key: string]: unknown;
}

const brandingOf = (value: unknown): CompanyBranding | undefined => (isRecord(value) ? value : undefined);

/**
 * The stored branding on the first pull, the server's on the second (stored before it is given).
 * Nothing is requested unless the second value is pulled.
 */
export async function* getCompanyBranding(): AsyncGenerator<CompanyBranding | undefined, void, void> {
  yield brandingOf(await getItem(STORAGE_KEYS.COMPANY_BRANDING));
  const companyId = getCompanyId();
  // The dashboard shows this copy itself, so a failure reaches it without an alert.
  const fresh: unknown = await corvantaApiClient.get(COMPANY_BRANDING_PATH, null, { hideNotify: true });
  // A reply that lands after a switch to another company is that company's no longer.
  if (getCompanyId() !== companyId) return;
  await setItem(STORAGE_KEYS.COMPANY_BRANDING, fresh ?? null);
  yield brandingOf(fresh);
}

/** Whether the company may show its own branding; a missing answer or field counts as no. */
export const getCompanyBrandingEnabled = async (): Promise<boolean> => {
  const reply: unknown = await corvantaApiClient.get(COMPANY_BRANDING_AVAILABLE_PATH, null, { hideNotify: true });
  return isRecord(reply) && reply.isAvailable === true;
};

export const resetCompanyBrandingCache = (): Promise<void> => removeItem(STORAGE_KEYS.COMPANY_BRANDING);

// The stored copy is one company's logo: a role switch into another company must not draw it first.
subscribeToPreLogoutEvent(() => {
  void resetCompanyBrandingCache().catch(() => undefined);
});
