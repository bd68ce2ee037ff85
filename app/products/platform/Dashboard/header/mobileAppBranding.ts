import { useEffect, useMemo, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getCompanyBranding, getCompanyBrandingEnabled, resetCompanyBrandingCache } from '#/api/endpoints/branding';
import type { CompanyBranding } from '#/api/endpoints/branding';

import { drawableImageAddress, safeHexColour } from '#/app/shared/chrome/imageAddress';

export interface MobileAppBranding {
  company: { logo?: string | null; logoBackgroundColor?: string | null };
}

/** Only the light variants are read. */
export const parseCompanyBranding = (branding: CompanyBranding): MobileAppBranding['company'] => ({
  logo: branding.lightLogoUrl,
  logoBackgroundColor: branding.lightLogoBackgroundColor,
});

/**
 * At most two values: the stored branding (or nothing) at once, then the server's when the company
 * has custom branding. A failure on the way is logged and ends the sequence.
 */
export async function* getMobileAppBranding(): AsyncGenerator<MobileAppBranding | undefined, void, void> {
  try {
    const branding = getCompanyBranding();
    const first = await branding.next();
    const stored = first.done ? undefined : first.value;
    yield stored ? { company: parseCompanyBranding(stored) } : undefined;

    const available = await getCompanyBrandingEnabled();
    if (!available) {
      if (stored) await resetCompanyBrandingCache();
      return;
    }
    const next = await branding.next();
    if (!next.done && next.value) yield { company: parseCompanyBranding(next.value) };
  } catch (error) {
    logger.error('Error fetching company branding', {
      path: 'brandingService/domain/branding',
      error: describeError(error),
    });
  }
}

/** Nothing, then the stored branding, then the fresh one (nothing when there is none or it failed). */
export const useMobileAppBranding = (): MobileAppBranding | undefined => {
  const [branding, setBranding] = useState<MobileAppBranding | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const sequence = getMobileAppBranding();
    void (async () => {
      const first = await sequence.next();
      if (!active) return;
      setBranding(first.done ? undefined : first.value);
      const second = await sequence.next();
      if (active) setBranding(second.done ? undefined : second.value);
    })();
    return () => {
      active = false;
    };
  }, []);
  return branding;
};

export interface CompanyLogo {
  logo: string;
  backgroundColor?: string;
}

/** The company's logo when there is one the app may draw (see `drawableImageAddress`). */
export const companyLogoOf = (branding: MobileAppBranding | undefined): CompanyLogo | undefined => {
  const logo = drawableImageAddress(branding?.company.logo);
  if (!logo) return undefined;
  return { logo, backgroundColor: safeHexColour(branding?.company.logoBackgroundColor) };
};

/** `company.logo` of the branding, as an address the app may draw, or nothing. */
export const useCompanyLogo = (): string | undefined => {
  const branding = useMobileAppBranding();
  return useMemo(() => companyLogoOf(branding)?.logo, [branding]);
};
