import { isRecord } from '#/lib/guards';
import { readStaticAssetHost } from '#/platform/environment/staticAssets';
import { HttpClient } from '#/api/network';

import { APP_NAMES, MIN_APP_VERSION_CONFIG_PATH } from './constants';

/** One minimum app version per product id, e.g. {"notifications": "1.2.0"}. */
export type ProductMinVersions = Record<string, unknown>;

export const FETCH_CONFIG_FAILED_MESSAGE = 'Failed to fetch minimum app version config';

const statusOf = (error: unknown): number | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, response } = error as { status?: unknown; response?: { status?: unknown } };
  const found = typeof status === 'number' ? status : response?.status;
  return typeof found === 'number' ? found : undefined;
};

const configUrl = (): string => `${readStaticAssetHost()}${MIN_APP_VERSION_CONFIG_PATH}`;

export const MinimumAppVersionService = {
  /** A plain GET of the file, without the app's headers; a refused status gets one clear message. */
  async fetchConfigFromCDN(): Promise<ProductMinVersions> {
    try {
      const { data } = await new HttpClient().get<unknown>(configUrl());
      if (!isRecord(data)) {
        throw new Error(FETCH_CONFIG_FAILED_MESSAGE);
      }
      return data as ProductMinVersions;
    } catch (error) {
      if (statusOf(error) !== undefined) throw new Error(FETCH_CONFIG_FAILED_MESSAGE, { cause: error });
      throw error;
    }
  },

  /** Fetched anew on each call, so a raised minimum applies on the next check. */
  getAllProductMinVersions(): Promise<ProductMinVersions> {
    return MinimumAppVersionService.fetchConfigFromCDN();
  },

  mapAppNameToProductId(appName: string): string {
    return appName === APP_NAMES.GLOBAL_PAYROLL ? APP_NAMES.PAYROLL : appName.toLowerCase();
  },
};
