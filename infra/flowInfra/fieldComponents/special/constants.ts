import { readStaticAssetHost } from '#/platform/environment/staticAssets';

/** Field types drawn by this folder's components that the generic types do not name. */
export const SPECIAL_FIELD_TYPES = {
  INVOICE_TAXES: 'INVOICE_TAXES',
} as const;

/** Milliseconds after the last change of an amount before its fee is worked out. */
export const FEE_DEBOUNCE_MS = 500;
export const AMOUNT_PLACEHOLDER = '0.00';

// On the configured static-asset host, read when asked: a preview learns its hosts after start.
const defaultTestImageUrl = (): string => `${readStaticAssetHost()}/mobile/e2e/test.jpg`;

const readBuildSetting = (): string => {
  try {
    const fromVite = import.meta.env?.CORVANTA_E2E_TEST_IMAGE_URL;
    const fromProcess = typeof process !== 'undefined' ? process.env?.CORVANTA_E2E_TEST_IMAGE_URL : undefined;
    return String(fromVite ?? fromProcess ?? '').trim();
  } catch {
    return '';
  }
};

let e2eTestImageUrl: string | null = readBuildSetting() || null;

/** The picture automated runs upload in place of a real one: a build setting with a default. */
export const getE2ETestImageUrl = (): string => e2eTestImageUrl ?? defaultTestImageUrl();

export const setE2ETestImageUrlForTests = (url: string | null): void => {
  e2eTestImageUrl = url || readBuildSetting() || null;
};

export interface E2ETestFile {
  name: string;
  id: string;
  url: string;
}

export const getE2ETestFile = (): E2ETestFile => ({ name: 'test.jpg', id: 'test.id', url: getE2ETestImageUrl() });

export const getE2ETestPhotos = (): string[] => [getE2ETestImageUrl()];

export const SpecialFieldIds = {
  phoneCountry: (name: string) => `${name}.country`,
  profilePhoto: (name: string) => `${name}.profilePhoto`,
  invoiceTaxes: (name: string) => `${name}.invoiceTaxes`,
  invoiceTaxesError: (name: string) => `${name}.invoiceTaxes.error`,
} as const;
